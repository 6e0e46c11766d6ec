/** Method calls across a message port. Each end may both expose an object and call the other's. */

type Methods<Api> = Record<keyof Api, (...args: never[]) => unknown>;

/**
 * The caller picks the id and the answer repeats it, so answers may come back in any order. Both
 * ends count on their own, and the kind tells a call 1 from an answer to call 1.
 */
type Message =
  | { kind: 'call'; id: number; method: string; args: unknown[] }
  | { kind: 'result'; id: number; value: unknown }
  | { kind: 'failure'; id: number; errMsg: string };

/** Rejects with `{ errMsg }`, as the host's own calls do. */
export type Caller<Api extends Methods<Api>> = <Name extends keyof Api & string>(
  method: Name,
  ...args: Parameters<Api[Name]>
) => Promise<Awaited<ReturnType<Api[Name]>>>;

/**
 * Calls are not queued behind one another: a method that waits, such as one with an open dialog,
 * does not hold up the next.
 */
export function expose<Api extends Methods<Api>>(port: MessagePort, api: Api): void {
  listen(port, async (message) => {
    if (message.kind !== 'call') return;
    const { id, method, args } = message;
    try {
      // `await` treats plain and asynchronous methods alike. Sending inside the `try` means that a
      // result which cannot be cloned also reaches the caller as a failure.
      send(port, { kind: 'result', id, value: await Reflect.apply(Reflect.get(api, method), api, args) });
    } catch (error) {
      send(port, { kind: 'failure', id, errMsg: error instanceof Error ? error.message : String(error) });
    }
  });
}

export function connect<Api extends Methods<Api>>(port: MessagePort): Caller<Api> {
  const waiting = new Map<number, { resolve(value: unknown): void; reject(failure: unknown): void }>();
  let lastId = 0;

  listen(port, (message) => {
    // `expose` and `connect` may listen on the same port, so each skips the kinds meant for the
    // other.
    if (message.kind === 'call') return;
    const call = waiting.get(message.id);
    waiting.delete(message.id);
    if (message.kind === 'result') call?.resolve(message.value);
    else call?.reject({ errMsg: message.errMsg });
  });

  return (method, ...args) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject });
      send(port, { kind: 'call', id, method, args });
    });
}

function send(port: MessagePort, message: Message): void {
  port.postMessage(message);
}

function listen(port: MessagePort, handler: (message: Message) => void): void {
  port.addEventListener('message', (event) => handler(event.data));
  // A port used through `addEventListener` holds its messages back until it is started. Starting
  // it a second time does nothing.
  port.start();
}
