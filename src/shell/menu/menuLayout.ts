import { TAB_BAR_ROOM } from '@/components/contentWidth';

/** Height of the `MenuHamburguer` bar over the grid. */
const HEADER_HEIGHT = 56;
const COLUMNS = 2;
/** Space between the tiles and around the grid. */
export const TILE_GAP = 16;
/** Beyond this a tile only wastes the screen; a desktop still fits three rows in 800 px. */
const MAX_TILE = 200;
/** Under this the icon and a two-line label no longer fit; the grid then scrolls. */
const MIN_TILE = 120;

export interface MenuLayout {
  tileSize: number;
  /** Width of the grid, two tiles and the gap between them. */
  gridWidth: number;
}

export interface MenuWindow {
  width: number;
  height: number;
  /** The safe area's top and bottom insets, together. */
  verticalInsets?: number;
}

/**
 * Square tiles as large as the window allows all rows of `count` buttons to show without
 * scrolling, within a readable range; never wider than two columns fit.
 */
export function menuLayout(
  { width, height, verticalInsets = 0 }: MenuWindow,
  count: number,
): MenuLayout {
  const rows = Math.max(1, Math.ceil(count / COLUMNS));
  const byWidth = (width - TILE_GAP * (COLUMNS + 1)) / COLUMNS;
  const freeHeight = height - verticalInsets - HEADER_HEIGHT - TAB_BAR_ROOM - TILE_GAP;
  const byHeight = (freeHeight - TILE_GAP * (rows - 1)) / rows;
  const tileSize = Math.floor(
    Math.max(0, Math.min(byWidth, Math.max(MIN_TILE, Math.min(byHeight, MAX_TILE)))),
  );
  return { tileSize, gridWidth: tileSize * COLUMNS + TILE_GAP * (COLUMNS - 1) };
}
