import { ActivityManage } from '../activity/ActivityManage';
import { Library } from '../data/Library';
import { type Sprite, stage, TimeLine } from '../engine';
import type { BannerAd } from '../platform';
import { gameUI } from '../ui/gameUI';
import { GameSound } from '../utils/GameSound';
import * as Utils from '../utils/Utils';
import { Banners } from './game/Banners';
import { Board } from './game/Board';
import { BoardWipe } from './game/BoardWipe';
import { BombItem } from './game/BombItem';
import { ChangeItem } from './game/ChangeItem';
import { Ending } from './game/Ending';
import { GuideBoard } from './game/GuideBoard';
import { HelpOffer } from './game/HelpOffer';
import { PieceDrag } from './game/PieceDrag';
import { ScoreReport } from './game/ScoreReport';
import { Scoring } from './game/Scoring';
import { Tray } from './game/Tray';
import { LookFriendRank } from './LookFriendRank';
import { LookGroupRank } from './LookGroupRank';
import type { Revive } from './Revive';
import type { Score } from './Score';
import { Title } from './Title';

const START_DELAY_MS = 500;
/** The top bar's bottom edge at rest. */
const TITLE_Y = 248;

/**
 * The main screen, built once and reset for each new game. It holds what its collaborators share, and what
 * the panels and services reach through `Library.game`. All its collaborators use its timers.
 */
export class Game extends gameUI {
  /** The change charges and bombs in hand; undefined until one is granted. */
  change_num?: number;
  beat_num?: number;
  /** Whether the grant of each item's button was used in this game. */
  isGetChange = false;
  isGetBeat = false;
  /** The helps that succeeded in this run, and the route of the last one. */
  help_change_num = 0;
  help_hammer_num = 0;
  preChangeType = '';
  preHammerType = '';

  /** No offered piece fits, and the game is heading for its panels. */
  isGameOver = false;
  /** A revive was earned while the revive panel was open. */
  revive_success = false;
  /** The open revive panel and the open result panel. */
  revive?: Revive;
  gameScore?: Score;

  bannerAd?: BannerAd;
  /** The banner's top edge in window pixels. */
  system_ad_y = 0;

  readonly _title = new Title();
  readonly board: Board = new Board(this);
  readonly tray: Tray = new Tray(this);
  readonly drag: PieceDrag = new PieceDrag(this);
  readonly scoring: Scoring = new Scoring(this);
  readonly change: ChangeItem = new ChangeItem(this);
  readonly bomb: BombItem = new BombItem(this);
  readonly help: HelpOffer = new HelpOffer(this);
  readonly ending: Ending = new Ending(this);
  readonly report: ScoreReport = new ScoreReport(this);
  readonly guide: GuideBoard = new GuideBoard(this);
  readonly banners: Banners = new Banners();
  private readonly wipe: BoardWipe = new BoardWipe(this);

  constructor() {
    super();
    this.height = Library.GameHeight;
    this.bg.scale = Library.ratio;
    this.mainLayer.y = Library.screen_y;
    Library.game = this;
    this.init();
    GameSound.playGameBg();
  }

  /** Starts a new game in place. Whatever the old one scheduled is dropped; its animations run out. */
  reset(): void {
    this.timers.clearAll();
    if (this.board.hasPlacedPieces) this.wipe.toTransition();
    else this.wipe.end();
    this.board.reset();
    this.scoring.reset();
    this.change.reset();
    this.bomb.reset();
    this.help.reset();
    this.ending.reset();
    this.report.reset();
    this.tray.reset();
    this.updateItem(false);
  }

  /** Makes the item controls and the treasure-box button show what the player holds. */
  updateItem(isCheckOver = true): void {
    this.change.showCount();
    this.bomb.showControls();
    this._title.updateTreasureBox();
    if (isCheckOver) this.ending.over_check();
  }

  getHammer(): void {
    this.bomb.getHammer();
  }

  showTopNotice(text: string): void {
    this.noticeText.text = text;
    this.topNotice.visible = true;
    this.mainLayer.addChild(this.topNotice);
    const motion = Utils.noticeMotion(this.topNotice).onComplete(() => this.showNoticeOver());
    Utils.saveCurrentTimeLine(motion.play());
  }

  showRank(): void {
    this.mainLayer.addChild(new LookFriendRank());
  }

  showGroupRank(): void {
    this.mainLayer.addChild(new LookGroupRank());
  }

  /** Puts a node above the board and the pieces, but under the floating envelope. */
  raise(node: Sprite): void {
    this.mainLayer.addChildAt(node, this.iconIndex - 1);
  }

  private get iconIndex(): number {
    return this.mainLayer.children.indexOf(this.hb_icon);
  }

  private init(): void {
    this.hb_icon.visible = false;
    this.initTitle();
    this.guide.is_guide = Library.highScore === 0;
    this.tray.init();
    this.drag.init();
    this.change.initChange();
    this.bomb.initHammer();
    this.ending.hideHints();
    stage.on('up', () => this.onMouseUp());
    this.banners.swap();
    // A re-roll before the first set would leave the guide half built.
    this.mouseEnabled = false;
    this.timers.once(START_DELAY_MS, () => this.startGame());
    ActivityManage.instance.init(this._title.activity);
  }

  /** The top bar waits above the screen until the game starts. */
  private initTitle(): void {
    const title = this._title;
    Object.assign(title, { name: 'title', anchor: { x: 0, y: 1 }, interval: Library.screen_y + TITLE_Y });
    title.record.text = String(Library.highScore);
    this.raise(title);
    title.init();
  }

  private startGame(): void {
    this.mouseEnabled = undefined;
    this.tray.chooseTable();
    this.tray.showBolck();
    this.show_ani();
  }

  private show_ani(): void {
    const dropIn = new TimeLine()
      .to(this._title, { y: TITLE_Y + 30 }, 200)
      .to(this._title, { y: TITLE_Y }, 200);
    Utils.saveCurrentTimeLine(dropIn.play());
  }

  private onMouseUp(): void {
    if (this.bomb.isDragged) this.bomb.release();
    else this.drag.release();
  }

  private showNoticeOver(): void {
    this.topNotice.visible = false;
  }
}
