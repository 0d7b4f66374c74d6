import { menuLayout } from './menuLayout';

// What the screen keeps above and below the grid: the header bar, the floating tab bar's room and
// the gap above the first row.
const RESERVED = 56 + 100 + 16;
const GAP = 16;

describe('menuLayout', () => {
  it.each([
    // window, insets, buttons, tile
    [{ width: 320, height: 568 }, 0, 6, 121],
    [{ width: 320, height: 480 }, 0, 6, 120],
    [{ width: 320, height: 640 }, 0, 6, 136],
    [{ width: 390, height: 844 }, 0, 6, 171],
    [{ width: 390, height: 844 }, 81, 6, 171],
    [{ width: 1280, height: 800 }, 0, 6, 198],
    [{ width: 1280, height: 800 }, 0, 4, 200],
    [{ width: 1920, height: 1080 }, 0, 6, 200],
    [{ width: 844, height: 390 }, 0, 6, 120],
  ])('%o with insets %i and %i buttons: tiles of %i', (size, verticalInsets, count, tile) => {
    const { tileSize, gridWidth } = menuLayout({ ...size, verticalInsets }, count);
    expect(tileSize).toBe(tile);
    expect(gridWidth).toBe(2 * tile + GAP);
  });

  it('fits all six on screen wherever the window is tall enough for the smallest tiles', () => {
    for (const width of [320, 360, 390, 768, 1280, 1920]) {
      for (let height = 500; height <= 1200; height += 20) {
        const { tileSize, gridWidth } = menuLayout({ width, height }, 6);
        expect(gridWidth + 2 * GAP).toBeLessThanOrEqual(width);
        const gridHeight = 3 * tileSize + 2 * GAP;
        if (height - RESERVED >= 3 * 120 + 2 * GAP) {
          expect(gridHeight).toBeLessThanOrEqual(height - RESERVED);
        }
      }
    }
  });
});
