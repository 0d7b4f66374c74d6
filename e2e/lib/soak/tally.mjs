// What the soak counts, and one line per finding for whoever mends it.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const shotsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'artifacts',
  'soak',
);

export const KINDS = {
  pageError: 'page error',
  blank: 'blank screen',
  lost: 'value lost',
  duplicate: 'duplicate',
};

export function createTally() {
  const counts = { screens: 0, saves: 0 };
  const findings = [];
  let shots = 0;
  return {
    counts,
    findings,
    screen() {
      counts.screens += 1;
    },
    save() {
      counts.saves += 1;
    },
    /** Records a finding; with a page, a screenshot of it beside the others. */
    async find(kind, screen, seen, page) {
      let shot = '';
      if (page) {
        shots += 1;
        const file = path.join(
          shotsDir,
          `${String(shots).padStart(3, '0')}-${kind.replace(/ /g, '-')}.png`,
        );
        await mkdir(shotsDir, { recursive: true });
        if (
          await page.screenshot({ path: file }).then(
            () => true,
            () => false,
          )
        ) {
          shot = ` [${path.relative(process.cwd(), file)}]`;
        }
      }
      const finding = { kind, screen, seen };
      findings.push(finding);
      console.log(`finding: ${screen}: ${kind}: ${seen}${shot}`);
      return finding;
    },
    count: (kind) => findings.filter((finding) => finding.kind === kind).length,
    /** The closing line, and whether the run found nothing. */
    summary(minutes) {
      const errors = this.count(KINDS.pageError);
      const blank = this.count(KINDS.blank);
      const lost = this.count(KINDS.lost);
      const duplicates = this.count(KINDS.duplicate);
      return {
        line: `soak ${minutes} min: ${counts.screens} screens, ${counts.saves} saves, ${errors} page errors, ${blank} blank screens, ${lost} values lost, ${duplicates} duplicates`,
        clean: errors + blank + lost + duplicates === 0,
      };
    },
  };
}
