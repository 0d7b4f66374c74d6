// Geometry checks on the page: what the window shows, what scrolled sideways, where boxes stand.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

const artifactsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** A screenshot of the window beside the journeys' own, for a look at the layout. */
export function snapshot(page, file) {
  return page.screenshot({ path: path.join(artifactsDir, `${file}.png`) });
}

/**
 * What shows that the page moved sideways: a document wider than the window, and every element
 * scrolled to the side (a focused input wider than its clipping parent scrolls that parent).
 */
export function sidewaysState(page) {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const scrolled = [];
    // A text field scrolls its own text; that moves nothing around it.
    for (const element of document.querySelectorAll(':not(input, textarea)')) {
      if (element.scrollLeft !== 0) {
        const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
        scrolled.push(`${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}`);
      }
    }
    // The outermost elements that reach past the window's right edge, to name in a message.
    const beyond = [];
    for (const element of document.body.querySelectorAll('*')) {
      const right = element.getBoundingClientRect().right;
      if (
        right > window.innerWidth + 0.5 &&
        !beyond.some((outer) => outer.element.contains(element))
      ) {
        const label = element.getAttribute('aria-label') ?? element.getAttribute('data-testid');
        const text = element.textContent.slice(0, 30);
        beyond.push({
          element,
          name: `${element.tagName.toLowerCase()} ${label ?? `"${text}"`} to ${Math.round(right)}`,
        });
      }
    }
    return {
      beyond: beyond.map((entry) => entry.name),
      documentWidth: root.scrollWidth,
      windowWidth: window.innerWidth,
      scrolled,
    };
  });
}

/** The element's box, and the box its focus outline covers (outline width plus offset). */
export function boxes(locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const outline =
      style.outlineStyle === 'none'
        ? 0
        : Math.max(0, parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset || '0'));
    const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    return {
      box,
      ring: {
        left: box.left - outline,
        top: box.top - outline,
        right: box.right + outline,
        bottom: box.bottom + outline,
      },
    };
  });
}

/** How many lines a text element's text runs over. */
export function lineCount(locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return tops.size;
  });
}

/** Whether box `inner` lies inside box `outer`, allowing half a pixel of rounding. */
export function inside(inner, outer) {
  const slack = 0.5;
  return (
    inner.left >= outer.left - slack &&
    inner.top >= outer.top - slack &&
    inner.right <= outer.right + slack &&
    inner.bottom <= outer.bottom + slack
  );
}

export const windowBox = ({ width, height }) => ({ left: 0, top: 0, right: width, bottom: height });

export const describeBox = (box) =>
  `[${Math.round(box.left)}, ${Math.round(box.top)}] to [${Math.round(box.right)}, ${Math.round(box.bottom)}]`;

/** Whether the element is what the window shows at its centre: on screen and not covered. */
export function shownOnTop(locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top != null && (top === element || element.contains(top));
  });
}

/** Scrolls every scrolling ancestor of the element to its end, as far as the user can. */
export function scrollToEnd(locator) {
  return locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  });
}
