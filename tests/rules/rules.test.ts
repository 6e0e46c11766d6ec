/*
 * Holds the rules for the board, cents, queries, scores and times against expected results,
 * without starting the game. Fitting a shape and converting cents are checked on random input from
 * fast-check, the rest on fixed examples. No test leaves state for another.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { SHAPES } from '../../src/data/shapes';
import { CELLS, cellsOf, coveredCells, diagonals } from '../../src/rules/board';
import { drawAmount, toCents } from '../../src/rules/cents';
import { queryText } from '../../src/rules/query';
import { comparisonLine, getScore } from '../../src/rules/score';
import { getFormatTimeString, parseDate } from '../../src/rules/time';

it('fits a shape exactly where all its cells lie on empty cells of the board', () => {
  const boards = fc.array(fc.constantFrom(0, 0, 0, 0, 1), { minLength: 64, maxLength: 64 });
  fc.assert(
    fc.property(boards, fc.constantFrom(...SHAPES), (board, shape) => {
      const cells = cellsOf(shape);
      for (const anchor of CELLS) {
        // The anchor is where the first cell of the shape lands, so the shape shifts by that
        // cell's column. With that cell in column 1 and anchor 8, left is -1.
        const left = (anchor % 8) - (cells[0]?.column ?? 0);
        const places = cells.map(({ row, column }) => ({ x: left + column, y: (anchor >> 3) + row }));
        // Without the bounds on x, column 8 of row 0 would pass for cell 8, the start of row 1.
        const fits = places.every(({ x, y }) => x >= 0 && x < 8 && y < 8 && board[8 * y + x] === 0);
        expect(coveredCells(board, shape, anchor)).toEqual(
          fits ? places.map(({ x, y }) => 8 * y + x) : undefined,
        );
      }
    }),
  );
});

it('wipes from the top right to the bottom left', () => {
  expect(diagonals().slice(0, 3)).toEqual([[7], [6, 15], [5, 14, 23]]);
  expect(
    diagonals()
      .flat()
      .sort((a, b) => a - b),
  ).toEqual(CELLS);
});

it('scores cleared cells in eights', () => {
  // A part of eight counts as a whole one, and n eights give 10 × n(n + 1) / 2: 39 cells make 5
  // eights, so 150.
  expect([0, 8, 15, 16, 17, 39, 48].map(getScore)).toEqual([0, 10, 30, 30, 60, 150, 210]);
});

it.each([
  [1, 0, '恭喜你！创造了新的记录！'],
  [9, 9, '恭喜你！创造了新的记录！'],
  [5, 6, '距离最好成绩还差 1分'],
  [4, 5, '你已超过 58% 的玩家'],
  [499, 1000, '你已超过 55% 的玩家'],
  [500, 1000, '你已超过 75% 的玩家'],
  [0, 0, '你已超过 50% 的玩家'],
])('compares %i with a best of %i', (score, best, line) => {
  expect(
    comparisonLine(score, best)
      .map(({ text }) => text)
      .join(''),
  ).toBe(line.replaceAll(' ', '\u00a0'));
});

// The end of a tier is left out: 108 to 158 cents yields at most 157. A balance of 1400 already
// belongs to the next tier, and at the limit of 2000 nothing is drawn.
it.each([
  [0, 108, 157],
  [1400, 20, 47],
  [1999, 1, 1],
  [2000, 0, 0],
])('draws for a balance of %i cents from %i to %i', (balance, least, most) => {
  const tiers = [
    [14, 1.08, 1.58],
    [18, 0.2, 0.48],
    [20, 0.01, 0.02],
  ].map((tier) => {
    const [money = 0, start = 0, end = 0] = tier.map(toCents);
    return { money, start, end };
  });
  expect([0, 0.999999].map((fraction) => drawAmount(tiers, balance, 2000, fraction))).toEqual([least, most]);
});

it('keeps every whole number of cents through yuan and back', () => {
  // Plain multiplication would not do: 0.29 * 100 is 28.999999999999996, and cutting that off
  // loses a cent.
  fc.assert(
    fc.property(fc.nat(10_000_000), (cents) => toCents(cents / 100) === cents),
    { numRuns: 2000 },
  );
});

it.each([
  ['1538186400000', 1538186400000],
  ['2018-09-29T02:00:00.000Z', 1538186400000],
  ['2018-09-29T10:00:00+0800', 1538186400000],
  ['2018-09-29 10:00:00', new Date(2018, 8, 29, 10).getTime()],
  ['2018-9-2', new Date(2018, 8, 2).getTime()],
  ['2018-2-30', Number.NaN],
  ['2018-13-1', Number.NaN],
  ['', Number.NaN],
])('reads the date "%s"', (text, time) => {
  expect(parseDate(text).getTime()).toBe(time);
});

it('writes a time left', () => {
  expect([Number.NaN, -5, 59, 3661, 360_000].map(getFormatTimeString)).toEqual([
    '00:00:00',
    '00:00:00',
    '00:00:59',
    '01:01:01',
    '100:00:00',
  ]);
});

it('encodes a query strictly, whatever it holds', () => {
  // An undefined value keeps its key, 1e21 is written out, and a lone surrogate, on which
  // encodeURIComponent would throw, becomes U+FFFD.
  expect(
    queryText({ a: "&=+/ !'()*~中", b: undefined, c: 1e21, d: '\ud800😀\udc00', secret: 'x' }, ['secret']),
  ).toBe(
    'a=%26%3D%2B%2F%20%21%27%28%29%2A~%E4%B8%AD&b=&c=1000000000000000000000&d=%EF%BF%BD%F0%9F%98%80%EF%BF%BD',
  );
});
