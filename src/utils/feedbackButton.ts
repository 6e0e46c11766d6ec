/*
 * Lays the host's own feedback button over a placeholder sprite and keeps it in Library, where
 * showing, hiding and destroying find it. Each of these does nothing when there is no button.
 */
import { Library } from '../data/Library';
import type { Sprite } from '../engine';
import { platform } from '../platform';
import { createSoon, inWindow } from './hostWindow';
import { my_console_log } from './log';

/** Replaces the host's feedback button by one that covers the placeholder. */
export function createFeedbackButton(btn_proposal?: Sprite): void {
  const { host } = platform;
  // Comes before the checks, so a call without a placeholder just removes the old button.
  destroyFeedbackButton();
  if (!host || !btn_proposal) return;
  if (!Library.systemInfo) {
    my_console_log('......error:createFeedbackButton....');
    return;
  }
  const style = inWindow(btn_proposal, Library.systemInfo);
  createSoon(() => {
    // An earlier request may have made its button while this one waited.
    destroyFeedbackButton();
    Library.feedbackButton = host.createFeedbackButton({ type: 'image', image: 'main/suggest.png', style });
  });
}

export function showFeedbackButton(): void {
  Library.feedbackButton?.show();
}

export function hideFeedbackButton(): void {
  Library.feedbackButton?.hide();
}

export function destroyFeedbackButton(): void {
  Library.feedbackButton?.destroy();
  Library.feedbackButton = undefined;
}
