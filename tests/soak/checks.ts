import assert from 'node:assert/strict';
import type { Image } from '../../src/engine';
import type { Player } from '../rig';

/** A tile is 3 pixels smaller than its cell, and lies in the cell's top-left corner. */
const TILE_OFFSET = 1.5;

/** Each filled cell has exactly one cell image, at full size and in its place; no other cell has any. */
export function checkBoard({ game, modules, filledCells }: Player): void {
  const pictured: number[] = [];
  for (const piece of game.mainLayer.children) {
    if (!(piece instanceof modules.Block)) continue;
    for (const [index, cell] of piece.gird_location.entries()) {
      const image: Image | undefined = piece.itemArr[index];
      const { x, y } = game.board.centreOf(cell);
      const isInPlace =
        image?.parent === piece &&
        piece.scale === 1 &&
        image.scale === 1 &&
        !image.gray &&
        (image.alpha === 1 || game.bomb.isDragged) &&
        piece.x - piece.pivot.x + image.x === x - TILE_OFFSET &&
        piece.y - piece.pivot.y + image.y === y - TILE_OFFSET;
      if (!isInPlace) throw new Error(`The tile of cell ${cell} is not as it should be`);
      pictured.push(cell);
    }
  }
  assert.equal(pictured.sort((a, b) => a - b).join(), filledCells.join(), 'The tiles and the board disagree');
}

/** What a game could leak. Pieces count as one node each, since their sizes differ. */
export function resourcesInUse(player: Player) {
  const { stage, clock, Block } = player.modules;
  const count = (node: (typeof stage.children)[number]): number =>
    node instanceof Block ? 1 : node.children.reduce((sum, child) => sum + count(child), 1);
  return {
    nodes: count(stage),
    frameTimers: clock.frameTimers.size,
    timers: clock.timers.size,
    timeLines: clock.motions.size,
    registered: player.Library.currentTimeLine.length,
  };
}
