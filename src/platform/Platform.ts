import type { WindowRect, WxServices } from './minigame/wx';

export type Canvas = HTMLCanvasElement | OffscreenCanvas;
export type Bitmap = HTMLImageElement | Canvas;
export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Host = WxServices;

export interface Device {
  ios: boolean;
  android: boolean;
  ipad: boolean;
  desktop: boolean;
}

/** What a finger or the mouse did, in window pixels. */
export interface PointerInput {
  phase: 'down' | 'move' | 'up' | 'cancel';
  id: number;
  x: number;
  y: number;
  /** A mouse stays over things after its button is released; a finger does not. */
  hovers: boolean;
}

export interface Screen {
  /** Absent where nothing is drawn, as in a test. */
  readonly canvas?: Canvas;
  size(): { width: number; height: number; pixelRatio: number };
  /** Lays the canvas over `area` at least, and returns the part of the window that it covers. */
  cover(area: WindowRect): WindowRect;
  onResize(handler: () => void): void;
  onHide(handler: () => void): void;
  onPointer(handler: (input: PointerInput) => void): void;
}

/** Each of these may throw where storage is blocked or full. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  clear(): void;
}

export interface Speaker {
  play(url: string, loop: boolean): void;
  stopAll(): void;
}

/** Everything that differs between a web page, the mini-game host and a test. */
export interface Platform {
  /** Present on the mini-game host only. */
  readonly host?: Host;
  readonly device: Device;
  readonly screen: Screen;
  readonly storage: KeyValueStore;
  readonly speaker: Speaker;

  createCanvas(): Canvas;
  /** An address is a path in the game's package or the address of a server. All four reject on failure. */
  readText(url: string): Promise<string>;
  readBytes(url: string): Promise<ArrayBuffer>;
  loadImage(url: string): Promise<Bitmap>;
  /** Resolves to the family name under which the font can be used. */
  loadFont(url: string): Promise<string>;

  requestFrame(handler: (timeMs: number) => void): void;
  setTimeout(handler: () => void, delayMs: number): void;
  /** Milliseconds since the Unix epoch. */
  now(): number;
  random(): number;
  log(line: string): void;
  reportError(error: unknown): void;
}
