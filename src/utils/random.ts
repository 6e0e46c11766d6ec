import { Library } from '../data/Library';
import { platform } from '../platform';
import { my_console_log } from './log';

/** A whole number from `begin` up to, but without, `end`. */
export function getRandomBetweenInt(begin: number, end: number): number {
  return Math.floor(begin < end ? begin + (end - begin) * platform.random() : begin);
}

/** Undefined only for an empty list. */
export function randomEntry<Entry>(list: readonly Entry[]): Entry | undefined {
  return list[getRandomBetweenInt(0, list.length)];
}

/** Shuffles in place. */
export function upsetArray(arr: unknown[]): void {
  for (let last = arr.length - 1; last >= 0; last--) {
    const chosen = getRandomBetweenInt(0, last + 1);
    [arr[last], arr[chosen]] = [arr[chosen], arr[last]];
  }
}

/** Refills the share images still to use, in a new order. */
export function setShareArr(): void {
  const images = [...Library.shareObject.img_arr];
  my_console_log(`分享图片数组1：${images}`);
  upsetArray(images);
  my_console_log(`分享图片数组2：${images}`);
  Library.shareArr = images;
}
