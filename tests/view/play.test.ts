import { describe, expect, it } from 'vitest';
import { CELLS, columnOf, rowOf } from '../../src/rules/board';
import { BIG_SQUARE, only, SINGLE, startGame } from '../rig';
import { checkBoard } from '../soak/checks';

const row = (index: number) => CELLS.filter((cell) => rowOf(cell) === index);
const column = (index: number) => CELLS.filter((cell) => columnOf(cell) === index);
const without = (cells: number[], ...gaps: number[]) => cells.filter((cell) => !gaps.includes(cell));

describe('the guide', () => {
  it.each([1920, 2340])('leads a new player through two drops on a screen %i high', async (height) => {
    const player = await startGame({ best: null, height });
    expect(player.texts()).toContain('拖动方块至目标位置');
    player.tap('btn_change');
    await player.drop(1, 28);
    await player.drop(1, 0);
    expect([player.notice, player.offered]).toEqual([undefined, [2]]);

    await player.drop(1, 27);
    expect(player.texts()).toContain('再来一次，就可以消除两行了！');
    await player.wait(300);
    await player.drop(1, 28);
    await player.wait(840);
    expect(player.notice).toBe('保持快乐心情，祝你游戏愉快~');
    expect(player.filledCells).toEqual([]);
    expect(player.offered).toHaveLength(3);
    expect(player.game._title.record.text).toBe(player.network.sentTo('game.game_over')[0]?.score);

    await player.wait(3000);
    expect(player.score).toBe(34);
    expect((await player.world.start()).offered).toHaveLength(3);
  });
});

describe('a drag', () => {
  it.each([
    [SINGLE, 27, [27]],
    [9, 12, [12, 19, 20, 21]],
    [11, 1, [1, 2, 8, 9]],
    [14, 45, [45, 46, 47, 55, 63]],
  ])('places shape %i from cell %i', async (shape, anchor, cells) => {
    const player = await startGame({ config: only(shape), height: 2340 });
    await player.drop(0, anchor);
    expect(player.filledCells).toEqual(cells);
    checkBoard(player);
    await player.wait(600);
    expect(player.score).toBe(cells.length);
    expect(player.platform.effects).toEqual(['sound/sound_btn.wav', 'sound/sound_putdown.wav']);
  });

  it('sends a piece that misses back to the tray, and lifts no grey one', async () => {
    const player = await startGame();
    player.fill([18, 21, 42, 45]);
    player.offer(11, BIG_SQUARE);
    await player.drop(0, 0);
    expect(player.game.tray.pieces[0]).toMatchObject({ x: 301, y: 1438, scale: 0.25 });
    await player.drop(1, 0);
    expect(player.platform.effects).toEqual(['sound/sound_btn.wav', 'sound/sound_puterror.wav']);
  });

  it('follows the first finger only, and keeps its preview on the line between two cells', async () => {
    const player = await startGame({ config: only(SINGLE) });
    const finger = await player.hold(0, 27);
    player.touch('down', player.centreOf(player.game.block1), 2);
    player.touch('up', player.overCell(0), 2);
    const onTheLine = { x: finger.x + 65.5, y: finger.y };
    player.touch('move', onTheLine);
    await player.wait();
    expect(player.game.tray.pieces[0]).toMatchObject({ x: onTheLine.x, y: finger.y - 400 });
    player.touch('cancel', onTheLine);
    expect(player.filledCells).toEqual([27]);
  });

  it('leaves a piece that is placed during its pop-in at full size', async () => {
    const player = await startGame({ config: only(SINGLE) });
    for (const slot of [0, 1, 2, 2]) await player.drop(slot, player.filledCells.length);
    await player.wait(600);
    expect(player.filledCells).toHaveLength(4);
    checkBoard(player);
  });

  it('ends when a reset takes the piece away', async () => {
    const player = await startGame({ config: only(SINGLE) });
    const finger = await player.hold(0, 27);
    player.game.reset();
    await player.wait();
    player.touch('up', finger);
    expect(player.filledCells).toEqual([]);
    expect(player.game.tray.pieces.map(({ x, scale }) => [x, scale])).toEqual([
      [317, 0.25],
      [537, 0.25],
      [756, 0.25],
    ]);
  });

  it('is the only thing that makes a still board draw', async () => {
    const player = await startGame();
    const { stage } = player.modules;
    const before = stage.framesDrawn;
    await player.wait(10_000);
    expect(stage.framesDrawn).toBe(before);
    await player.hold(0, 9);
    expect(stage.framesDrawn).toBe(before + 1);
  });
});

describe('a clear', () => {
  it('counts a crossing once, pops the points, and holds the next set back for the sweep', async () => {
    const player = await startGame();
    player.fill(without([...row(2), ...column(5)], 21));
    player.offer(SINGLE);
    await player.drop(0, 21);
    expect(player.filledCells).toEqual([]);
    expect(player.game.add_score).toMatchObject({ text: '+30', x: 729, y: 580 });
    await player.wait(780);
    expect([player.offered.length, player.score]).toEqual([0, 7]);
    await player.wait(20);
    expect(player.offered).toHaveLength(3);

    player.offer(SINGLE, SINGLE);
    await player.drop(0, 0);
    await player.wait(5000);
    expect(player.score).toBe(32);
    expect(player.Library.currentTimeLine).toEqual([]);
  });

  it('leaves nothing behind in pieces that a reset puts to use during the sweep', async () => {
    const player = await startGame({ config: only(SINGLE) });
    player.fill([0, 1, 2, 3, 4]);
    player.offer(3);
    await player.drop(0, 5);
    player.game.reset();
    expect(player.game.tray.pieces.map(({ children }) => children.length)).toEqual([1, 1, 1]);
    await player.drop(0, 9);
    await player.wait(1000);
    checkBoard(player);
    expect(player.game.tray.pieces.map(({ parent }) => parent)).toEqual(Array(2).fill(player.game.mainLayer));
  });
});

describe('a new set', () => {
  it.each([
    [599, 1],
    [600, 2],
    [1200, 3],
  ])('at %i points comes from table %i', async (score, shape) => {
    const player = await startGame({ config: { probability1: [1], probability2: [2], probability: [3] } });
    player.game.scoring.score = score;
    player.offer(SINGLE);
    await player.drop(0, 0);
    expect(player.offered).toEqual([shape, shape, shape]);
  });

  it.each([
    [[16, -1, 'x', null, 2.5, 7], (shapes: Set<number>) => expect([...shapes]).toEqual([7])],
    ['no table', (shapes: Set<number>) => expect(shapes.size).toBeGreaterThan(10)],
  ])('is drawn from what is valid in %j', async (probability1, check) => {
    const player = await startGame({ config: { probability1 } });
    const sets = Array.from({ length: 30 }, () => {
      player.game.reset();
      return player.offered;
    });
    check(new Set(sets.flat()));
  });

  it('offers line-clearing shapes after a re-roll, in fewer and fewer slots', async () => {
    const player = await startGame({ config: only(BIG_SQUARE) });
    player.fill([...without(row(0), 7), 14, 15]);
    player.tap('btn_change');
    player.tap('btn_change');
    const eased = [];
    for (let set = 0; set < 7; set++) {
      eased.push(player.offered.filter((shape) => shape === SINGLE).length);
      player.offer();
      player.game.tray.next();
    }
    expect(eased).toEqual([3, 2, 2, 1, 1, 1, 0]);
  });

  it('begins with a line-clearing shape where the score band asks for it', async () => {
    const player = await startGame({ config: { ...only(BIG_SQUARE), eliminated_leve1: true } });
    player.fill([...without(row(0), 7), 14, 15]);
    player.offer();
    player.game.tray.next();
    expect(player.offered).toEqual([SINGLE, BIG_SQUARE, BIG_SQUARE]);
  });
});

describe('the items', () => {
  it('grants three changes once in a game', async () => {
    const player = await startGame({ config: { ...only(SINGLE), probability_change: [8] } });
    const counts = Array.from({ length: 4 }, () => {
      player.tap('btn_change');
      return player.game.txt_change.text;
    });
    expect(counts).toEqual(['3/3', '2/3', '1/3', '0/3']);
    expect(player.offered).toEqual([8, 8, 8]);
    player.tap('btn_change');
    expect(player.notice).toBe('换一换次数已用完');
  });

  it.each([
    [9, [0, 1, 2, 8, 9, 10, 16, 17, 18], { x: 217, y: 452 }],
    [27, [18, 19, 20, 26, 27, 28, 34, 35, 36], { x: 473, y: 708 }],
    [31, [22, 23, 30, 31, 38, 39], { x: 857, y: 836 }],
    [63, [54, 55, 62, 63], { x: 921, y: 1156 }],
  ])('bombs the cells around %i', async (cell, area, blast) => {
    const player = await startGame({ height: 3240 });
    player.fill(CELLS);
    player.tap('btn_getHammer');
    const finger = await player.holdBomb(cell);
    expect(player.visibleNodes().filter(({ alpha, width }) => alpha === 0.5 && width === 125)).toHaveLength(
      area.length,
    );
    player.touch('up', finger);
    expect(player.filledCells).toEqual(without([...CELLS], ...area));
    expect(player.game.bomb_ani).toMatchObject({ ...blast, visible: true });
    await player.wait(700);
    expect(['bomb_ani', 'hammer1', 'btn_getHammer'].filter((name) => player.find(name))).toEqual([]);
    expect(player.score).toBe(0);
  });

  it('keeps the bomb over nothing, and uses its last area off the board', async () => {
    const player = await startGame();
    player.fill([0, 27]);
    player.tap('btn_getHammer');
    await player.bomb(54);
    await player.bomb(0);
    expect([player.filledCells, player.game.beat_num]).toEqual([[0, 27], 1]);

    await player.holdBomb(27);
    player.touch('move', { x: 540, y: 1900 });
    await player.wait();
    player.touch('up', { x: 540, y: 1900 });
    expect(player.filledCells).toEqual([0]);
  });
});

describe('a restart from the menu', () => {
  it('wipes the board diagonally and starts afresh', async () => {
    const player = await startGame({ config: only(SINGLE) });
    const covered = () =>
      player
        .visibleNodes(player.game.transition_box)
        .slice(1)
        .map(({ name }) => name);
    player.tap('btn_change');
    player.tap('btn_getHammer');
    await player.openMenu();
    await player.drop(0, 0);
    player.tap('btn_reset');
    expect(covered()).toHaveLength(64);
    await player.wait(280);
    expect(covered()).toEqual(['item56']);
    await player.wait(600);
    expect([covered(), player.filledCells, player.score, player.offered]).toEqual([[], [], 0, [0, 0, 0]]);
    expect(player.game.txt_change.text).toBe('0/3');
    expect(player.find('btn_getHammer')).toBeDefined();
    expect([player.game._title.down.y, player.game._title.up.y]).toEqual([300, 52]);
  });

  it('leaves no square behind when it is tapped twice', async () => {
    const player = await startGame({ config: only(SINGLE) });
    await player.drop(0, 0);
    await player.openMenu();
    player.tap('btn_reset');
    await player.wait(100);
    player.tap('btn_reset');
    await player.wait(400);
    expect(player.game.transition_box.children.filter(({ visible }) => visible)).toEqual([]);
  });
});
