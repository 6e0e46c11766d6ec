/** The registry of running timelines, and the motions that several screens share. */
import { Library } from '../data/Library';
import { type Sprite, TimeLine } from '../engine';
import { my_console_log } from './log';

/** Lists a timeline that has just started, until it completes. */
export function saveCurrentTimeLine(target: TimeLine): void {
  Library.currentTimeLine.push(target);
  target.onComplete(() => removeCurrentTimeLine(target));
}

export function removeCurrentTimeLine(target: TimeLine): void {
  const index = Library.currentTimeLine.indexOf(target);
  if (index >= 0) Library.currentTimeLine.splice(index, 1);
}

export function resumeTimeLine(): void {
  my_console_log(`调用resumeTimeLine恢复动画，动画数量：${Library.currentTimeLine.length}`);
  for (const timeLine of Library.currentTimeLine) timeLine.resume();
}

/** A notice fades in as it rises, stays two seconds, and fades out as it rises on. */
export function noticeMotion(notice: Sprite): TimeLine {
  return new TimeLine()
    .to(notice, { y: 1047, alpha: 0 }, 0)
    .to(notice, { y: 747, alpha: 1 }, 150)
    .to(notice, { y: 347, alpha: 0 }, 150, 2000);
}

/** A button that asks for attention: two seconds still, then a few quick swings. */
export function wobbleMotion(button: Sprite): TimeLine {
  const timeLine = new TimeLine().to(button, { rotation: 0 }, 2000);
  for (const rotation of [10, -10, 10, -10, 0]) timeLine.to(button, { rotation }, 150);
  return timeLine;
}
