import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { vi } from 'vitest';
import type { Host, Platform, PointerInput } from '../../src/platform';
import { BUILT_ASSETS, PACKAGED_FILES } from '../../tools/paths';
import type { Network } from './Network';
import type { Time } from './Time';

/** Draws nothing, and takes every character for half as wide as the font is high. */
class BlankCanvas {
  constructor(
    public width: number,
    public height: number,
  ) {}

  getContext() {
    const ignored = ['fillText', 'strokeText', 'fillRect', 'beginPath', 'arc', 'rect', 'fill'];
    return {
      ...Object.fromEntries(ignored.map((name) => [name, () => {}])),
      canvas: this,
      font: '',
      measureText(text: string) {
        return { width: (text.length * Number(/(\d+)px/.exec(this.font)?.[1])) / 2 };
      },
    };
  }
}

vi.stubGlobal('OffscreenCanvas', BlankCanvas);
vi.stubGlobal('navigator', { userAgent: '' });

function packagedFile(path: string): string {
  const file = [PACKAGED_FILES, BUILT_ASSETS].map((folder) => join(folder, path)).find(existsSync);
  if (!file) throw new Error(`The package has no ${path}`);
  return file;
}

/** What lasts from one run of the game to the next. */
export interface Surroundings {
  time: Time;
  network: Network;
  /** The device's local storage. */
  stored: Map<string, string>;
  /** JSON files and bytes in place of the real ones, by path. Undefined makes a file missing. */
  files: Record<string, unknown>;
  size: { width: number; height: number };
  random: () => number;
}

/** A device without a display, on which a test moves the pointer and lets the frames pass. */
export class TestPlatform implements Platform {
  readonly device = { ios: false, android: false, ipad: false, desktop: true };
  readonly logLines: string[] = [];
  readonly errors: unknown[] = [];
  /** Every effect played, and the music that is playing. */
  readonly effects: string[] = [];
  music: string[] = [];
  isStorageBlocked = false;
  point: (input: PointerInput) => void = () => {};

  private onFrame?: (timeMs: number) => void;
  private readonly loads = new Set<Promise<unknown>>();

  constructor(
    private readonly world: Surroundings,
    readonly host?: Host,
  ) {}

  readonly screen: Platform['screen'] = {
    size: () => ({ ...this.world.size, pixelRatio: 1 }),
    cover: (area) => area,
    onResize() {},
    onHide() {},
    onPointer: (handler) => {
      this.point = handler;
    },
  };

  readonly storage: Platform['storage'] = {
    get: (key) => this.stored().get(key),
    set: (key, value) => this.stored().set(key, value),
    clear: () => this.stored().clear(),
  };

  readonly speaker: Platform['speaker'] = {
    play: (url, loop) => (loop ? this.music : this.effects).push(url),
    stopAll: () => {
      this.music = [];
    },
  };

  readonly createCanvas = () => new OffscreenCanvas(1, 1);
  readonly loadFont = async () => 'Text';
  readonly now = () => this.world.time.now;
  readonly random = () => this.world.random();
  readonly log = (line: string) => this.logLines.push(line);
  readonly reportError = (error: unknown) => this.errors.push(error);
  readonly setTimeout = (handler: () => void, delayMs: number) => this.world.time.after(delayMs, handler);

  requestFrame(handler: (timeMs: number) => void): void {
    this.onFrame = handler;
  }

  async readText(url: string): Promise<string> {
    const reply = this.world.network.get(url);
    if (reply) return reply;
    const path = url.replace(/^\/|\?.*/g, '');
    if (!(path in this.world.files)) return readFileSync(packagedFile(path), 'utf8');
    if (this.world.files[path] === undefined) throw new Error('Not found');
    return JSON.stringify(this.world.files[path]);
  }

  async readBytes(url: string): Promise<ArrayBuffer> {
    const bytes = this.world.files[url];
    if (!(bytes instanceof ArrayBuffer)) throw new Error('Not found');
    return bytes;
  }

  async loadImage(url: string): Promise<OffscreenCanvas> {
    if (url in this.world.files) throw new Error('Not found');
    const load = sharp(packagedFile(url)).metadata();
    this.loads.add(load);
    const { width, height } = await load.finally(() => this.loads.delete(load));
    return new OffscreenCanvas(width, height);
  }

  /** Lets `ms` pass in one frame. Files take no time to load. Throws what the game failed with. */
  async frame(ms: number): Promise<void> {
    this.world.time.pass(ms);
    await this.settle();
    this.onFrame?.(this.world.time.now);
    await this.settle();
    if (this.errors.length > 0) throw this.errors[0];
  }

  private async settle(): Promise<void> {
    do {
      await Promise.allSettled(this.loads);
      await new Promise(setImmediate);
    } while (this.loads.size > 0);
  }

  private stored(): Map<string, string> {
    if (this.isStorageBlocked) throw new Error('Storage is blocked');
    return this.world.stored;
  }
}
