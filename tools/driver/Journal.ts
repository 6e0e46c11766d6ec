import type { ConsoleMessage, Page, Response } from 'playwright-core';

const ENDPOINT = /^\/(\w+\.\w+)\/index$/;
const FAILED_FETCH = /^Failed to load resource/;
const WEBGL_ERROR = /INVALID_(ENUM|VALUE|OPERATION)/;

/** A request that the game server answered. */
export interface Call {
  /** Such as "user.login". */
  endpoint: string;
  query: Record<string, string>;
}

/** What a page and its worker have said and asked so far. */
export class Journal {
  readonly log: string[] = [];
  readonly calls: Call[] = [];
  /** Uncaught errors, and those that the game or WebGL reported. */
  readonly errors: string[] = [];
  /** The paths that were answered with an error status. */
  readonly refused: string[] = [];

  constructor(page: Page) {
    page.on('console', (message) => this.onMessage(message));
    page.on('pageerror', (error) => this.errors.push(error.stack ?? error.message));
    page.on('response', (response) => this.onResponse(response));
  }

  queriesTo(endpoint: string): Call['query'][] {
    return this.calls.filter((call) => call.endpoint === endpoint).map(({ query }) => query);
  }

  linesWith(text: string): string[] {
    return this.log.filter((line) => line.includes(text));
  }

  private onMessage(message: ConsoleMessage): void {
    const text = message.text();
    const isError = message.type() === 'error' ? !FAILED_FETCH.test(text) : WEBGL_ERROR.test(text);
    (isError ? this.errors : this.log).push(text);
  }

  private onResponse(response: Response): void {
    const { pathname, searchParams } = new URL(response.url());
    const endpoint = pathname.match(ENDPOINT)?.[1];
    if (response.status() >= 400) this.refused.push(pathname);
    else if (endpoint) this.calls.push({ endpoint, query: Object.fromEntries(searchParams) });
  }
}
