import { createEndpoints } from '../../server/endpoints';
import type { Store } from '../../server/store';
import { replyText } from '../../server/wire';
import type { Time } from './Time';

export interface Request {
  /** As in "game.game_over". */
  endpoint: string;
  query: Record<string, string>;
}

/** What becomes of a request: the text that comes back, if any, and when. `serve` hands it to the server. */
type Carrier = (serve: () => string) => { text?: string; delayMs?: number };

export const wrapped = (payload: unknown) => `callback(${JSON.stringify(payload)})`;

/** Carries the game's requests to the real server's handlers. A reply arrives with the next frame. */
export class Network {
  readonly requests: Request[] = [];
  carrier: Carrier = (serve) => ({ text: serve() });
  private readonly carriers = new Map<string, Carrier>();
  private readonly endpoints;

  constructor(
    store: Store,
    private readonly time: Time,
  ) {
    this.endpoints = createEndpoints(store, () => time.now);
  }

  /** The queries sent to one endpoint so far. */
  sentTo(endpoint: string): Record<string, string>[] {
    return this.requests.filter((request) => request.endpoint === endpoint).map(({ query }) => query);
  }

  /** From now on the endpoint's requests take this way; without one, the usual way again. */
  route(endpoint: string, carrier?: Carrier): void {
    if (carrier) this.carriers.set(endpoint, carrier);
    else this.carriers.delete(endpoint);
  }

  answer(endpoint: string, payload: unknown): void {
    this.route(endpoint, () => ({ text: wrapped(payload) }));
  }

  lose(endpoint: string): void {
    this.route(endpoint, () => ({}));
  }

  delay(endpoint: string, delayMs: number): void {
    this.route(endpoint, (serve) => ({ text: serve(), delayMs }));
  }

  /** Undefined for an address that is not the game server's. */
  get(address: string): Promise<string> | undefined {
    const { pathname, searchParams } = new URL(address, 'http://localhost');
    const handler = this.endpoints[pathname];
    if (!handler) return undefined;
    const request = {
      endpoint: pathname.slice(1, -'/index'.length),
      query: Object.fromEntries(searchParams),
    };
    this.requests.push(request);
    const carrier = this.carriers.get(request.endpoint) ?? this.carrier;
    const { text, delayMs = 0 } = carrier(() => replyText(handler, request.query));
    return new Promise((resolve, reject) =>
      this.time.after(delayMs, () =>
        text === undefined ? reject(new Error('No connection')) : resolve(text),
      ),
    );
  }
}
