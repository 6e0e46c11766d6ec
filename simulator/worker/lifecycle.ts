/*
 * Holds back animation frames while the game is hidden. Each request goes to the browser as usual,
 * but a frame that falls due in hiding has its callback stored, and `setHidden` requests it again
 * on return.
 */
import { browser } from './browser';
import { HostEvent } from './callbacks';

/** Whether the game is in front. The host gives a hidden game no frames; its timeouts go on. */
export class Lifecycle {
  readonly shown = new HostEvent();
  readonly hidden = new HostEvent();
  private isHidden = false;
  private readonly heldFrames = new Map<number, FrameRequestCallback>();

  readonly requestAnimationFrame = (callback: FrameRequestCallback): number => {
    const id = browser.requestAnimationFrame((time) => {
      if (this.isHidden) this.heldFrames.set(id, callback);
      else callback(time);
    });
    return id;
  };

  readonly cancelAnimationFrame = (id: number): void => {
    // The frame may be pending in the browser or already held, so both places are cleared.
    browser.cancelAnimationFrame(id);
    this.heldFrames.delete(id);
  };

  setHidden(isHidden: boolean): void {
    // Repeated reports of the same state stop here, so the events mark real changes.
    if (isHidden === this.isHidden) return;
    this.isHidden = isHidden;
    (isHidden ? this.hidden : this.shown).emit();

    for (const callback of this.heldFrames.values()) this.requestAnimationFrame(callback);
    this.heldFrames.clear();
  }
}
