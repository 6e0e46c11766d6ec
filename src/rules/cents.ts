/** Red-envelope amounts. Everything here is in whole cents; a `cap` of 0 means that there is none. */

/** The amounts from `start` up to, but without, `end` are drawn while the balance is below `money`. */
export interface Tier {
  money: number;
  start: number;
  end: number;
}

/** Makes up for products such as 1.15 * 100, which fall just short of a whole number. */
const ROUNDING_SLACK = 1e-6;

export const toCents = (yuan: number) => Math.floor(yuan * 100 + ROUNDING_SLACK);
export const toYuan = (cents: number) => cents / 100;

/** `fraction` is a random number from 0 up to 1. */
export function drawAmount(tiers: readonly Tier[], balance: number, cap: number, fraction: number): number {
  const tier = tiers.find(({ money }) => money > balance);
  if (!tier) return 0;
  const amount = tier.start + Math.floor(fraction * Math.max(0, tier.end - tier.start));
  return cap > 0 && balance + amount > cap ? 0 : amount;
}

/** The balance after a deposit, which stops at the cap but never takes anything away. */
export function balanceAfter(balance: number, amount: number, cap: number): number {
  return cap > 0 ? Math.max(balance, Math.min(balance + amount, cap)) : balance + amount;
}
