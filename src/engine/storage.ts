import { platform } from '../platform';

function attempt<Result>(action: () => Result): Result | undefined {
  try {
    return action();
  } catch {
    return undefined;
  }
}

/** Records kept on the device. Storage that is blocked or full counts as empty. */
export const storage = {
  /** Undefined when nothing readable is stored under the key. */
  getJson: (key: string): unknown => attempt(() => JSON.parse(platform.storage.get(key) ?? '')),
  setJson: (key: string, value: object): void =>
    attempt(() => platform.storage.set(key, JSON.stringify(value))),
  clear: (): void => attempt(() => platform.storage.clear()),
};
