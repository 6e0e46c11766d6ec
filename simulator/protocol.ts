/**
 * The simulator has two halves. The page is the phone: it draws the host's own controls, plays the sounds
 * and keeps what outlives a reload. The worker is the runtime: it runs the game behind `wx`.
 */
import type { HostTouches, ShareInfo, ShareReply, SystemInfo, WindowRect } from '../src/platform/minigame/wx';

/** The page's first message to the worker. Everything after it travels through `port`. */
export interface Launch {
  port: MessagePort;
  screen: OffscreenCanvas;
  hasWebGL2: boolean;
  system: SystemInfo;
  query: Record<string, string>;
  storage: StoredEntries;
}

export type StoredEntries = [key: string, value: string][];
export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

export interface ShareRequest {
  title: string;
  imageUrl: string;
  query: string;
  withShareTicket: boolean;
}

/** What the worker asks of the page. The message of an error thrown here becomes the game's `errMsg`. */
export interface Phone {
  login(): { code: string };
  checkSession(): { errMsg: string };
  share(request: ShareRequest): Promise<ShareReply>;
  shareInfo(ticket: string | undefined): Promise<ShareInfo>;

  loadVideo(): void;
  showVideo(): void;

  addBanner(id: number, adUnitId: string, place: Omit<WindowRect, 'height'>): void;
  addFeedbackButton(id: number, image: string, place: WindowRect): void;
  setControlVisible(id: number, visible: boolean): void;
  removeControl(id: number): void;

  playSound(id: number, src: string, loop: boolean): Promise<'ended' | 'stopped'>;
  stopSound(id: number): void;

  saveStorage(entries: StoredEntries): void;
  saveToCloud(key: string, value: string): void;
  postToOpenData(message: object): void;
  navigate(appId: string, path: string): void;
}

/** What the page tells the worker. */
export interface Runtime {
  touch(phase: TouchPhase, touches: HostTouches): void;
  setHidden(hidden: boolean): void;
  setPlatform(platform: string): void;
  videoClosed(isEnded: boolean): void;
}
