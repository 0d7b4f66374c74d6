#!/usr/bin/env node
// Renders the point-of-interest badges from their SVG sources to the PNG files the app requires,
// at twice their 48-point size, with headless Chromium.
//
//   node scripts/render-poi-images.mjs            every source
//   node scripts/render-poi-images.mjs casa bar   only these
import { Buffer } from 'node:buffer';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { CHROMIUM_ARGS, INSTALL_HINT, findChromium } from '../e2e/lib/chromium.mjs';

/**
 * The side of a badge in CSS pixels. With SCALE device pixels to each, the PNG comes out 96 by 96.
 */
const SIZE = 48;
const SCALE = 2;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = path.join(root, 'src/assets/pointsOfInterest');
const sourcesDir = path.join(imagesDir, 'sources');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  // Names are given without their extension, so "casa" picks casa.svg; an empty set picks every
  // source.
  const wanted = new Set(process.argv.slice(2));
  const sources = (await readdir(sourcesDir))
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.size === 0 || wanted.has(path.basename(file, '.svg')))
    .sort();
  if (sources.length === 0) {
    console.error(`No source matches: ${[...wanted].join(', ')}`);
    process.exit(1);
  }

  // Loaded only after the checks above, so a run that stops there never needs the package.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({
      viewport: { width: SIZE, height: SIZE },
      deviceScaleFactor: SCALE,
    });
    for (const file of sources) {
      const svg = await readFile(path.join(sourcesDir, file), 'utf8');
      // Base64 keeps the quotes and # signs of the SVG from breaking the src attribute.
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<img src="${src}" width="${SIZE}" height="${SIZE}" style="display:block"></body></html>`,
      );
      // Waits until the image is ready to paint. decode rejects when the SVG can't be read, which
      // ends the run before a blank badge is written.
      await page.locator('img').evaluate((img) => img.decode());
      // omitBackground drops the browser's default white, so the transparent parts stay
      // transparent. The clip is in CSS pixels and is scaled like the page.
      const png = await page.screenshot({
        omitBackground: true,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      // The PNG goes one folder above its source, replacing an earlier one: sources/casa.svg
      // becomes casa.png.
      await writeFile(path.join(imagesDir, file.replace(/\.svg$/, '.png')), png);
    }
    console.log(`${sources.length} images rendered at ${SIZE * SCALE}x${SIZE * SCALE}`);
  } finally {
    // Runs after a failure too, so no Chromium process is left behind; the error then reaches the
    // catch below, which exits with 1.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
