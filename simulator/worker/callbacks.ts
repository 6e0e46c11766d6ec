/** The two ways in which the host calls the game back. */
import type { Outcomes } from '../../src/platform/minigame/wx';
import { browser } from './browser';

/** Hands the result of `work`, which rejects with `{ errMsg }`, to the callbacks of a host call. */
export function answer<Reply>(call: Outcomes<Reply>, work: Promise<Reply>): void {
  work
    .then(
      (reply) => call.success?.(reply),
      (failure) => call.fail?.(failure),
    )
    .catch(browser.reportError)
    .then(() => call.complete?.());
}

/** The handlers of one host event. One that throws does not keep the event from the others. */
export class HostEvent<Value = void> {
  private readonly handlers = new Set<(value: Value) => void>();

  readonly on = (handler: (value: Value) => void) => void this.handlers.add(handler);
  readonly off = (handler: (value: Value) => void) => void this.handlers.delete(handler);

  emit(value: Value): void {
    for (const handler of [...this.handlers]) {
      try {
        handler(value);
      } catch (error) {
        browser.reportError(error);
      }
    }
  }
}
