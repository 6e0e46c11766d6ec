/*
 * Measures build sizes, browser behaviour and rank requests, prints them as a table beside their
 * limits, and sets a failing exit code if a limit is missed. Each group of measurements returns
 * rows of the same shape, so printing and judging need not know where a number came from. The
 * groups run one after another, which keeps their timings from disturbing each other. The size
 * figures read the finished builds from disk, so those must exist beforehand.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, serveWeb } from '../driver/launch';
import { MINIGAME_BUILD, WEB_BUILD } from '../paths';
import { measureDrawing, measureFirstVisit, measureHeap } from './play';
import { measureRank } from './rank';

/**
 * The limit is in the same unit as the value. A figure without one is only shown, never judged.
 */
interface Figure {
  name: string;
  value: number;
  unit?: string;
  limit?: number;
}

const KB = 1000;
const MB = 1000 * KB;

function sizeFigures(): Figure[] {
  const scripts = [WEB_BUILD, MINIGAME_BUILD].map(
    (folder) => gzipSync(readFileSync(join(folder, 'game.js'))).length,
  );
  // The recursive listing also yields folders, whose own size must not count.
  const packageBytes = readdirSync(MINIGAME_BUILD, { recursive: true, encoding: 'utf8' })
    .map((path) => statSync(join(MINIGAME_BUILD, path)))
    .reduce((sum, entry) => sum + (entry.isFile() ? entry.size : 0), 0);
  return [
    { name: 'script, gzipped (the larger build)', value: Math.max(...scripts) / KB, unit: 'kB', limit: 220 },
    { name: 'dist/minigame/', value: packageBytes / MB, unit: 'MB', limit: 3 },
  ];
}

async function browserFigures(): Promise<Figure[]> {
  const [browser, { url, close }] = await Promise.all([launchBrowser(), serveWeb()]);
  try {
    const transferred = await measureFirstVisit(browser, url);
    const { drawCalls, stillFrames, sprites, gameMs, bareMs } = await measureDrawing(browser, url);
    const { early, late } = await measureHeap(browser, url);
    return [
      { name: 'transferred before play, sounds excluded', value: transferred / KB, unit: 'kB', limit: 700 },
      { name: 'draw calls in a drag frame', value: drawCalls, limit: 3 },
      { name: 'frames drawn on a still board', value: stillFrames, limit: 0 },
      {
        name: 'script time of a drag frame, against bare PixiJS',
        value: gameMs / bareMs,
        unit: 'times',
        limit: 1.5,
      },
      { name: '  the game', value: gameMs, unit: 'ms' },
      { name: `  bare PixiJS, moving one of ${sprites} sprites`, value: bareMs, unit: 'ms' },
      {
        name: 'heap after 50 games, against after 5',
        value: late.data / early.data,
        unit: 'times',
        limit: 1.1,
      },
      { name: '  after 5, without compiled code', value: early.data / MB, unit: 'MB' },
      { name: '  after 50, without compiled code', value: late.data / MB, unit: 'MB' },
      { name: '  the same ratio with compiled code', value: late.total / early.total, unit: 'times' },
    ];
  } finally {
    // Runs even when a measurement throws, so that neither the browser nor the server is left
    // open.
    await Promise.all([browser.close(), close()]);
  }
}

async function rankFigures(): Promise<Figure[]> {
  return (await measureRank()).map(({ players, medianMs }) => ({
    name: `rank request, ${players.toLocaleString('en')} players`,
    value: medianMs,
    unit: 'ms',
  }));
}

/**
 * Written as a negated `<=` so that NaN, such as the median of no values, counts as missed. A
 * value equal to its limit passes.
 */
const isMissed = ({ value, limit }: Figure) => limit !== undefined && !(value <= limit);
const row = (name: string, measured: string, limit: string, verdict = '') =>
  `${name.padEnd(50)}${measured.padEnd(13)}${limit.padEnd(11)}${verdict}`.trimEnd();

console.log('Measuring, which takes a few minutes...\n');
const figures = [...sizeFigures(), ...(await browserFigures()), ...(await rankFigures())];

console.log(row('figure', 'measured', 'at most'));
for (const figure of figures) {
  const { name, value, unit = '', limit } = figure;
  // Rounds to three significant digits, and `Number` undoes any exponent: 1234 becomes "1.23e+3",
  // then 1230. The verdict uses the unrounded value, so 220.4 against 220 prints as 220 but is
  // missed.
  const amount = (number?: number) =>
    number === undefined ? '' : `${Number(number.toPrecision(3))} ${unit}`;
  console.log(row(name, amount(value), amount(limit), isMissed(figure) ? 'MISSED' : ''));
}
// Setting the code, rather than exiting at once, lets pending output finish.
if (figures.some(isMissed)) process.exitCode = 1;
