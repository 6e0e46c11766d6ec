/*
 * Draws the game board and six coloured tiles as pictures keyed by file name. Nested rounded
 * rectangles form a sunken floor with 64 wells laid over it, while each tile is recentred in a
 * picture of its own size and given a grey twin. SVG paints in order, so later pieces cover
 * earlier ones.
 */
import { BOARD, INDIGO } from './palette';
import { TILE_SIZE, type TileColour, tile, well } from './shapes';
import {
  type Box,
  downward,
  inset,
  inTrueColour,
  picture,
  place,
  rect,
  repeat,
  type Svg,
  withGreyTwin,
} from './svg';

const CELLS_PER_SIDE = 8;
const CELL_PITCH = 128;
/** A tile is grey only in the tray, where it is never drawn larger than this. */
const GREY_RESOLUTION = 0.4;

function square(colour: TileColour) {
  const drawing = place([TILE_SIZE / 2, TILE_SIZE / 2], tile(colour));
  return inTrueColour(withGreyTwin(picture(TILE_SIZE, TILE_SIZE, drawing), GREY_RESOLUTION));
}

/** A dark floor within a thin lit rim. */
function basin(box: Box, radius: number): Svg {
  // The radii shrink in step with the first inset, 40 going to 38, 31 and 29, which keeps the
  // nested corners concentric.
  return [
    rect(box, radius, { fill: INDIGO.deep }),
    rect(inset(box, 2), radius - 2, { fill: INDIGO.dark }),
    rect(inset(box, 2, 9), radius - 2, { fill: downward(INDIGO.light, INDIGO.base) }),
    rect(inset(box, 9, 16), radius - 9, { fill: INDIGO.deep }),
    rect(inset(box, 11, 18), radius - 11, { fill: BOARD.floor }),
  ].join('');
}

function wells(): Svg {
  return repeat(CELLS_PER_SIDE ** 2, (cell) => {
    const row = Math.floor(cell / CELLS_PER_SIDE);
    const column = cell % CELLS_PER_SIDE;
    // Cell 10 is row 1, column 2, so its box starts at x 275 and y 157, and the odd sum 3 picks
    // the other well colour.
    const box: Box = [19 + CELL_PITCH * column, 29 + CELL_PITCH * row, TILE_SIZE, TILE_SIZE];
    return well(inset(box, 2), 20, (row + column) % 2 ? BOARD.otherWell : BOARD.well);
  });
}

/**
 * Renaming the board or tray background also means changing LOOSE_PICTURES in index.ts, which
 * repeats both names.
 */
export const BOARD_AND_TILES = {
  'main/grids_bg.png': picture(1060, 1080, basin([0, 10, 1059, 1066], 40), wells()),
  'main/bottom_img.png': picture(200, 268, basin([5, 4, 190, 264], 40)),
  'main/square_1.png': square('rose'),
  'main/square_2.png': square('orange'),
  'main/square_3.png': square('gold'),
  'main/square_4.png': square('green'),
  'main/square_5.png': square('blue'),
  'main/square_6.png': square('violet'),
};
