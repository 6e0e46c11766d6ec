/*
 * Boots the game as a chain of steps. The constructor fits the design area to the screen, starts
 * the stage at that size and asks for the configuration. Three loads then follow one another
 * through onLoaded, with `type` telling which one has just ended. The last one leads to
 * identifying the player, and showGame swaps the loading screen for the game. On a host platform
 * it also sizes the open data canvas and ties sound and timelines to hiding and showing.
 */
import { DESIGN, Library } from './data/Library';
import { type Asset, BitmapFont, loader, registerBitmapFont, stage, Timers } from './engine';
import { type Host, platform } from './platform';
import { RankManage } from './rank/RankManage';
import { loadConfig } from './startup/configuration';
import { identifyOnHost, identifyOnWeb } from './startup/player';
import { leafUI } from './ui/leafUI';
import { GameSound } from './utils/GameSound';
import * as Utils from './utils/Utils';
import { Game } from './view/Game';
import { Loading } from './view/Loading';
import { Wait } from './view/Wait';

const SIZE_MESSAGE_DELAY_MS = 1000;

const LOADING_SCREEN_ASSETS: Asset[] = [
  { url: 'loading/bg.jpg', type: 'image' },
  { url: 'loading/logo.png', type: 'image' },
  { url: 'res/atlas/loading.json', type: 'atlas' },
];

const MAIN_ASSETS: Asset[] = [
  { url: 'main/bottom_img.png', type: 'image' },
  { url: 'main/grids_bg.png', type: 'image' },
  { url: 'main/num1.png', type: 'image' },
  { url: 'main/suggest.png', type: 'image' },
  { url: 'res/atlas/main.json', type: 'atlas' },
  { url: 'res/atlas/rank.json', type: 'atlas' },
  { url: 'res/atlas/activity.json', type: 'atlas' },
  { url: 'activity/hongbao.json', type: 'json' },
  { url: 'res/font/text.ttf', type: 'font' },
];

const fontRankScore = new BitmapFont();
const fontGameScore = new BitmapFont();

/** The start-up: configuration, three stages of loading, the player's session, and then the game. */
export class Main {
  /** The loading stage. */
  private type: '' | 'loading' | 'main' | 'ani' = '';
  /** Keeps the request for the remote configuration from being answered by a cache. */
  random = 0;
  /**
   * Set from the end of the first load until showGame. Outside that span setLoadBarValue does
   * nothing.
   */
  private loading?: Loading;

  constructor() {
    // Has to come before stage.start, which takes the height that adaptation may have raised.
    this.adaptation();
    stage.start(Library.GameWidth, Library.GameHeight);
    const { host } = platform;
    if (host) new Timers().once(SIZE_MESSAGE_DELAY_MS, () => this.sizeOpenDataContext(host));
    loadConfig(this);
  }

  /** Runs once the configuration is applied. */
  load_loadingRes(): void {
    this.type = 'loading';
    this.loadStage(LOADING_SCREEN_ASSETS);
  }

  setLoadBarValue(value: number): void {
    this.loading?.onLoading(value);
  }

  /** Runs once the server has let the player in. */
  showGame(): void {
    stage.addChild(new Game());
    stage.addChild(new leafUI());
    // The loading screen goes only after the game has been added. Clearing the field keeps a late
    // progress value away from the destroyed view.
    this.loading?.destroy();
    this.loading = undefined;
    Library.wait = stage.addChild(new Wait());
  }

  /** Lengthens the design area on a screen that is taller than it. */
  private adaptation(): void {
    const { width, height } = platform.screen.size();
    const aspect = height / width;
    // A width of zero gives Infinity or NaN and leaves the design values as they are, and so does
    // a screen that is proportionally no taller than the design.
    if (!(Number.isFinite(aspect) && aspect > DESIGN.height / DESIGN.width)) return;
    Library.GameHeight = DESIGN.width * aspect;
    Library.ratio = Library.GameHeight / DESIGN.height;
    // Half of the extra height goes to each end. With 200 units more, changeH is 100, so screen_y
    // and bottom_y rise by 100 and title_y falls by 100.
    Library.changeH = (Library.GameHeight - DESIGN.height) / 2;
    Library.screen_y += Library.changeH;
    Library.title_y -= Library.changeH;
    Library.bottom_y += Library.changeH;
    Library.GameHeightHalf = 540;
  }

  private sizeOpenDataContext(host: Host): void {
    const context = host.getOpenDataContext?.();
    if (!context) return;
    const { width, height, matrix } = stage;
    Object.assign(context.canvas, { width, height });
    context.postMessage({ tag: 'setSize', url: '', data: { width, height, matrix }, isLoad: false });
  }

  private loadStage(assets: Asset[], onProgress?: (fraction: number) => void): void {
    // Each stage ends in onLoaded. A load that fails is reported and starts no further stage. As
    // the catch comes last, it also covers errors thrown by onLoaded.
    loader
      .load(assets, onProgress)
      .then(() => this.onLoaded())
      .catch(platform.reportError);
  }

  private onLoaded(): void {
    if (this.type === 'loading') {
      // Moves on before the next load begins, so that the end of that load reaches the next
      // branch.
      this.type = 'main';
      this.loading = stage.addChild(new Loading());
      this.loadStage(MAIN_ASSETS, (p) => this.onProgress(p));
      // The fonts load beside the main assets, and no stage waits for them.
      this.loadFont('myFontRankScore', fontRankScore, 'res/font/f_num1.fnt');
      this.loadFont('myFontGameScore', fontGameScore, 'res/font/f_num2.fnt');
    } else if (this.type === 'main') {
      this.type = 'ani';
      this.loadStage([{ url: 'explode.ani', type: 'animation' }]);
    } else {
      this.setLoadBarValue(0.8);
      this.identifyPlayer();
      RankManage.instance.init();
    }
  }

  private onProgress(p: number): void {
    // Maps the main load onto the stretch from 0.1 to 0.8 of the bar: half done gives 0.1 + 0.35 =
    // 0.45.
    this.setLoadBarValue(0.1 + 0.7 * p);
  }

  private async loadFont(fontName: string, bitmapFont: BitmapFont, url: string): Promise<void> {
    if (await bitmapFont.load(url)) this.onFontLoaded(fontName, bitmapFont);
  }

  private onFontLoaded(fontName: string, bitmapFont: BitmapFont): void {
    registerBitmapFont(fontName, bitmapFont);
  }

  private identifyPlayer(): void {
    const { host } = platform;
    if (host) {
      identifyOnHost(this, host);
      this.show_hide(host);
    } else {
      identifyOnWeb(this);
    }
  }

  private show_hide(host: Host): void {
    host.onHide(GameSound.stopAllSound);
    host.onShow(() => {
      // The main screen starts the music too, whenever it is built. Two must never play at once.
      GameSound.stopAllSound();
      if (Library.game) GameSound.playGameBg();
      Utils.resumeTimeLine();
    });
  }
}
