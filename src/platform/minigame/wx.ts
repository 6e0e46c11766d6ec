/** The calls of the mini-game host that the game uses, in the host's own shapes. */

export interface HostFailure {
  errMsg: string;
}

/** How most host calls answer: `success` or `fail`, and then `complete`. */
export interface Outcomes<Reply> {
  success?(reply: Reply): void;
  fail?(failure: HostFailure): void;
  complete?(): void;
}

export interface SystemInfo {
  /** "ios", "android" or another name. */
  platform: string;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
}

export interface LaunchOptions {
  query?: Record<string, string | undefined>;
}

/** A rectangle in window pixels. */
export interface WindowRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface HostControl {
  show(): unknown;
  hide(): unknown;
  destroy(): void;
}

export interface BannerAd extends HostControl {
  show(): Promise<void>;
  onError(handler: (failure: HostFailure) => void): void;
  onLoad(handler: (reply: unknown) => void): void;
}

export type VideoCloseHandler = (status?: { isEnded?: boolean } | null) => void;

/** The host hands out one shared object. `load` and `show` reject with a `HostFailure`. */
export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(handler: VideoCloseHandler): void;
  offClose(handler: VideoCloseHandler): void;
  onError(handler: (failure: HostFailure) => void): void;
}

export interface ShareReply {
  shareTickets?: string[];
}

export interface ShareInfo {
  iv?: string;
  encryptedData?: string;
}

export interface OpenDataContext {
  canvas: { width: number; height: number };
  postMessage(message: object): void;
}

/** What the host offers beyond a screen and files: the player, sharing, ads and buttons. */
export interface WxServices {
  login(call: Outcomes<{ code: string }>): void;
  checkSession(call: Outcomes<{ errMsg: string }>): void;
  getLaunchOptionsSync(): LaunchOptions;
  getSystemInfo(call: Outcomes<SystemInfo>): void;
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  setUserCloudStorage(call: { KVDataList: { key: string; value: string }[] } & Outcomes<unknown>): void;

  updateShareMenu(call: { withShareTicket: boolean }): void;
  shareAppMessage(call: { title: string; imageUrl: string; query: string } & Outcomes<ShareReply>): void;
  getShareInfo(call: { shareTicket: string | undefined } & Outcomes<ShareInfo>): void;
  getOpenDataContext?(): OpenDataContext | undefined;

  createRewardedVideoAd(options: { adUnitId: string }): RewardedVideoAd;
  createBannerAd(options: { adUnitId?: string; style: Omit<WindowRect, 'height'> }): BannerAd;
  createFeedbackButton(options: { type: 'image'; image: string; style: WindowRect }): HostControl;
  navigateToMiniProgram(call: { appId: string; path: string; extraData: object } & Outcomes<unknown>): void;
}

export interface HostTouches {
  changedTouches: { identifier: number; clientX: number; clientY: number }[];
}

/** Loads when `src` is set, and can then be drawn and uploaded like a browser's image. */
export type HostImage = (HTMLImageElement | OffscreenCanvas) & {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
};

export interface InnerAudioContext {
  src: string;
  loop: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(handler: () => void): void;
  onError(handler: () => void): void;
}

export interface FileSystemManager {
  /** Yields a text when an encoding is named, else the bytes. */
  readFile(call: { filePath: string; encoding?: 'utf8' } & Outcomes<{ data: string | ArrayBuffer }>): void;
}

export interface Wx extends WxServices {
  /** The first canvas is the screen. */
  createCanvas(): HTMLCanvasElement | OffscreenCanvas;
  createImage(): HostImage;
  /** The font's family name, or null when it cannot be loaded. */
  loadFont(path: string): string | null;
  createInnerAudioContext(): InnerAudioContext;
  getSystemInfoSync(): SystemInfo;
  onTouchStart(handler: (event: HostTouches) => void): void;
  onTouchMove(handler: (event: HostTouches) => void): void;
  onTouchEnd(handler: (event: HostTouches) => void): void;
  onTouchCancel(handler: (event: HostTouches) => void): void;

  request(
    call: { url: string; dataType: 'text'; responseType: 'text' | 'arraybuffer' } & Outcomes<{
      statusCode: number;
      data: string | ArrayBuffer;
    }>,
  ): void;
  getFileSystemManager(): FileSystemManager;
  /** An empty text when nothing is stored under the key. */
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  clearStorageSync(): void;
}
