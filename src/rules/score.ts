const CELLS_PER_LINE = 8;
const POINTS_PER_LINE = 10;

/** The points for clearing `num` distinct cells: 10, 30, 60, 100 ... for each eight begun. */
export function getScore(num: number): number {
  const lines = Math.ceil(num / CELLS_PER_LINE);
  return (POINTS_PER_LINE * (lines + 1) * lines) / 2;
}

const NEAR_THE_BEST = 0.8;
const GOOD_SCORE = 500;
const NO_BREAK = '\u00a0';

const words = (text: string) => ({ text, color: '#fdff7d' });
const figure = (text: string) => ({ text, color: '#ffffff' });

/** The line that sets a score against the player's best, as coloured runs. */
export function comparisonLine(score: number, best: number): { text: string; color: string }[] {
  const quotient = score === 0 ? 0 : score / best;
  if (quotient >= 1) return [words('恭喜你！创造了新的记录！')];
  if (quotient > NEAR_THE_BEST) return [words(`距离最好成绩还差${NO_BREAK}`), figure(`${best - score}分`)];
  const percentage = Math.ceil(quotient * 10) + (score < GOOD_SCORE ? 50 : 70);
  return [words(`你已超过${NO_BREAK}`), figure(`${percentage}%${NO_BREAK}`), words('的玩家')];
}
