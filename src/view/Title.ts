/*
 * Swaps the two faces of the top bar with two timelines that `init` builds once and each click
 * replays. `interval` must be set before `init`, which derives the hidden position from it. The
 * other buttons act on the running game, for a reset or the rank, and on the shared treasure box.
 */
import { Const } from '../data/Const';
import { runningGame } from '../data/Library';
import { type Sprite, TimeLine } from '../engine';
import { titleUI } from '../ui/titleUI';
import { GameSound } from '../utils/GameSound';
import { GameTreasureBox } from '../utils/GameTreasureBox';
import * as Utils from '../utils/Utils';

const DIP = 30;
const STEP_MS = 200;

/** The top bar. One of its faces, the score bar or the menu, is in view; the other waits above the screen. */
export class Title extends titleUI {
  /** How far a hidden face is lifted. */
  interval = 0;
  /** Where the menu is. */
  status: 'up' | 'down' = 'up';
  /** The y of a face in view, and of a hidden one. */
  private _init_down = 0;
  private _init_up = 0;
  private readonly timeLine_show = new TimeLine();
  private readonly timeLine_hide = new TimeLine();

  init(): void {
    // The lift comes first, because the two positions are read next and `addSwap` builds them into
    // the timelines. If both faces are laid out at y 0 and `interval` is 300, `_init_down` is 0
    // and `_init_up` is -300.
    this.up.y -= this.interval;
    this._init_down = this.down.y;
    this._init_up = this.up.y;
    this.btn_down.on('click', () => this.onDownHandler());
    this.btn_up.on('click', () => this.onUpHandler());
    this.btn_reset.on('click', () => this.onReset());
    this.btn_rank.on('click', () => this.showRank());
    this.btn_trealureBox.on('click', () => this.onGetTreasureBox());
    this.addSwap(this.timeLine_show, this.down, this.up);
    this.addSwap(this.timeLine_hide, this.up, this.down);
    GameTreasureBox.shared().init();
    this.updateTreasureBox();
  }

  updateTreasureBox(): void {
    this.btn_trealureBox.visible = GameTreasureBox.shared().isHasTreasureBox;
  }

  /**
   * The leaving face dips before it rises out of view, then the coming one overshoots and settles.
   * With positions 0 and -300, `leaving` goes to 30 and -300, then `coming` to 30 and 0, each step
   * taking 200 ms.
   */
  private addSwap(timeLine: TimeLine, leaving: Sprite, coming: Sprite): void {
    timeLine
      .to(leaving, { y: this._init_down + DIP }, STEP_MS)
      .to(leaving, { y: this._init_up }, STEP_MS)
      .to(coming, { y: this._init_down + DIP }, STEP_MS)
      .to(coming, { y: this._init_down }, STEP_MS);
  }

  private onDownHandler(): void {
    this.swap('down', this.timeLine_show);
  }

  private onUpHandler(): void {
    this.swap('up', this.timeLine_hide);
  }

  private swap(status: Title['status'], timeLine: TimeLine): void {
    GameSound.playSound(GameSound.btnGet);
    // Changes as the swap starts, not when the faces have arrived.
    this.status = status;
    // Listing the timeline lets `resumeTimeLine` resume it along with the others.
    Utils.saveCurrentTimeLine(timeLine.play());
  }

  private onReset(): void {
    // Sends the menu away as well; `reset` does not stop animations, so this one runs on into the
    // new game.
    this.onUpHandler();
    runningGame().reset();
  }

  private showRank(): void {
    GameSound.playSound(GameSound.btnGet);
    runningGame().showRank();
  }

  private onGetTreasureBox(): void {
    Utils.my_console_log('.........onGetTreasureBox........');
    const box = GameTreasureBox.shared();
    if (box.checkOverTime()) {
      Utils.my_console_log('......... getTreasureBox........');
      box.toGetReward();
    } else {
      runningGame().showTopNotice(Const.get_online_box_time_error);
    }
  }
}
