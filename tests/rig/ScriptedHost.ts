import { accountOf, encryptGroupData } from '../../server/hostAccount';
import type { BannerAd, Host, RewardedVideoAd, VideoCloseHandler } from '../../src/platform';
import type { Time } from './Time';

type Call<Name extends keyof Host> = Parameters<NonNullable<Host[Name]>>[0];

/** Where the player sends a share: a group by its id, or one of these. */
export const FRIEND = 'a single friend';
export const CANCEL = 'nowhere';

/** A banner or a feedback button. */
class Control<Options> implements BannerAd {
  state: 'shown' | 'hidden' | 'destroyed' = 'shown';

  constructor(readonly options: Options) {}

  async show() {
    this.state = 'shown';
  }
  hide() {
    this.state = 'hidden';
  }
  destroy() {
    this.state = 'destroyed';
  }
  onError() {}
  onLoad() {}
}

/** The mini-game host, with a test in the place of the player. Unless slowed, it answers with the next frame. */
export class ScriptedHost implements Host {
  /** Without a name, the system info cannot be had. */
  system?: string = 'android';
  systemInfoMs = 0;
  launchQuery: Record<string, string> = {};
  isLoginValid = true;
  /** What the next video's load fails with. */
  videoFailure?: string;
  videoLoadMs = 0;
  isVideoPlaying = false;
  /** The share whose sheet is open. */
  share?: Call<'shareAppMessage'>;
  code = '';
  cloud: Record<string, string> = {};
  readonly banners: Control<Call<'createBannerAd'>>[] = [];
  readonly feedbackButtons: Control<Call<'createFeedbackButton'>>[] = [];
  readonly navigations: Call<'navigateToMiniProgram'>[] = [];
  readonly messages: object[] = [];
  hide = () => {};
  show = () => {};

  private logins = 0;
  private closeHandlers: VideoCloseHandler[] = [];

  constructor(
    private readonly time: Time,
    private readonly window: { width: number; height: number },
  ) {}

  /** The arguments are the close notice's: none, as an older host sends it, or a status. */
  closeVideo(...notice: Parameters<VideoCloseHandler>): void {
    if (!this.isVideoPlaying) throw new Error('No video is playing');
    this.isVideoPlaying = false;
    for (const handler of [...this.closeHandlers]) handler(...notice);
  }

  sendShare(to: string): void {
    const { share } = this;
    if (!share) throw new Error('The share sheet is not open');
    this.share = undefined;
    if (to === CANCEL) share.fail?.({ errMsg: 'shareAppMessage:fail cancel' });
    else share.success?.(to === FRIEND && this.system === 'ios' ? {} : { shareTickets: [to] });
    share.complete?.();
  }

  login({ success }: Call<'login'>) {
    this.code = `player.nonce${++this.logins}`;
    this.isLoginValid = true;
    this.soon(() => success?.({ code: this.code }));
  }

  checkSession({ success }: Call<'checkSession'>) {
    this.soon(() => success?.({ errMsg: this.isLoginValid ? 'checkSession:ok' : 'checkSession:expired' }));
  }

  getLaunchOptionsSync() {
    return { query: this.launchQuery };
  }

  getSystemInfo({ success, fail }: Call<'getSystemInfo'>) {
    const { system: platform, window } = this;
    this.time.after(this.systemInfoMs, () =>
      platform
        ? success?.({
            platform,
            windowWidth: window.width / 2,
            windowHeight: window.height / 2,
            pixelRatio: 2,
          })
        : fail?.({ errMsg: 'getSystemInfo:fail' }),
    );
  }

  onShow(handler: () => void) {
    this.show = handler;
  }

  onHide(handler: () => void) {
    this.hide = handler;
  }

  setUserCloudStorage({ KVDataList, success }: Call<'setUserCloudStorage'>) {
    for (const { key, value } of KVDataList) this.cloud[key] = value;
    this.soon(() => success?.({ errMsg: 'setUserCloudStorage:ok' }));
  }

  updateShareMenu() {}

  shareAppMessage(share: Call<'shareAppMessage'>) {
    this.share = share;
  }

  getShareInfo({ shareTicket = FRIEND, success, fail }: Call<'getShareInfo'>) {
    // After an expired login, the data is sealed with the key of the next one.
    const { session_key } = accountOf(this.isLoginValid ? this.code : `player.nonce${this.logins + 1}`);
    const group = { openGId: shareTicket, timestamp: Math.floor(this.time.now / 1000) };
    this.soon(() =>
      shareTicket === FRIEND
        ? fail?.({ errMsg: 'getShareInfo:fail' })
        : success?.(encryptGroupData(session_key, group)),
    );
  }

  getOpenDataContext() {
    return { canvas: { width: 0, height: 0 }, postMessage: (message: object) => this.messages.push(message) };
  }

  createRewardedVideoAd(): RewardedVideoAd {
    return {
      load: () =>
        new Promise((resolve, reject) =>
          this.time.after(this.videoLoadMs, () =>
            this.videoFailure ? reject({ errMsg: this.videoFailure }) : resolve(),
          ),
        ),
      show: async () => {
        this.isVideoPlaying = true;
      },
      // As on the real host, every ad object is one and the same.
      onClose: (handler) => this.closeHandlers.push(handler),
      offClose: (handler) => {
        this.closeHandlers = this.closeHandlers.filter((other) => other !== handler);
      },
      onError() {},
    };
  }

  createBannerAd(options: Call<'createBannerAd'>) {
    return keep(this.banners, new Control(options));
  }

  createFeedbackButton(options: Call<'createFeedbackButton'>) {
    return keep(this.feedbackButtons, new Control(options));
  }

  navigateToMiniProgram(call: Call<'navigateToMiniProgram'>) {
    this.navigations.push(call);
  }

  private soon(answer: () => void): void {
    this.time.after(0, answer);
  }
}

function keep<Item>(list: Item[], item: Item): Item {
  list.push(item);
  return item;
}
