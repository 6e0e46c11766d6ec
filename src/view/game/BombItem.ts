import { Const } from '../../data/Const';
import { Library } from '../../data/Library';
import { type Point, stage } from '../../engine';
import { bombArea } from '../../rules/board';
import { GameSound } from '../../utils/GameSound';
import type { Game } from '../Game';
import { ABOVE_FINGER } from './PieceDrag';

const ELASTIC_MARGIN = 100;
/** The fifth cell of an area, which is the middle one of a whole area. */
const BLAST_CELL = 4;

/** The item that clears 3 by 3 cells. `hammer1` is the bomb in its slot, `hammer2` the one being dragged. */
export class BombItem {
  /** The area last found in this drag, and the cells in it that are filled. */
  private beat_arr: readonly number[] = [];
  private beat_clear_arr: readonly number[] = [];

  constructor(private readonly game: Game) {}

  get isDragged(): boolean {
    return this.game.hammer2.visible;
  }

  initHammer(): void {
    const { btn_getHammer, hammer1, bomb_ani } = this.game;
    btn_getHammer.on('click', () => this.onClickGetHammer());
    hammer1.on('down', () => this.onClickHammerDown());
    bomb_ani.onComplete = () => this.onPlayComplete();
    this.reset();
  }

  reset(): void {
    this.game.beat_num = undefined;
    this.game.isGetBeat = false;
    this.endDrag();
  }

  /** Uses up this game's grant. */
  getHammer(): void {
    this.game.beat_num = 1;
    this.game.isGetBeat = true;
    this.endDrag();
  }

  showControls(): void {
    const { btn_getHammer, hammer1, beat_num, isGetBeat } = this.game;
    btn_getHammer.visible = !beat_num && !isGetBeat;
    hammer1.visible = Boolean(beat_num) && !this.isDragged;
  }

  /** Explodes on the last area found, if that held anything. Otherwise the bomb goes back to its slot. */
  release(): void {
    const area = this.beat_clear_arr.length > 0 ? this.beat_arr : undefined;
    this.endDrag();
    if (area) this.explode(area);
  }

  private onClickGetHammer(): void {
    const { game } = this;
    GameSound.playSound(GameSound.btnGet);
    game.ending.cancelCountdown();
    if (game.help.mustBeEarned('hammer')) {
      game.help.showShare('hammer');
    } else {
      this.getHammer();
      game.showTopNotice(Const.get_hammer_tips);
    }
  }

  private onClickHammerDown(): void {
    const { game } = this;
    const { hammer1, hammer2, mainLayer } = game;
    GameSound.playSound(GameSound.btnGet);
    hammer2.visible = true;
    hammer2.pos(hammer1.x, hammer1.y - ABOVE_FINGER);
    this.showControls();
    game.raise(hammer2);
    // The whole screen, as the main layer sees it.
    const range = { x: -mainLayer.x, y: -mainLayer.y, width: game.width, height: game.height };
    stage.input.startDrag(hammer2, range, ELASTIC_MARGIN);
    game.timers.frameLoop(1, this.onHammerMoveHandler);
  }

  private readonly onHammerMoveHandler = (): void => {
    const { hammer2, grids, board } = this.game;
    const { x, y } = hammer2;
    if (x < grids.x || x > grids.x + grids.width || y < grids.y || y > grids.y + grids.height) {
      this.hideBeatRange();
      return;
    }
    // The area's corner lies one cell up and to the left, so over row 0 or column 0 the last area stays.
    const corner = board.cellAt({ x: x - Library.shape_w_h, y: y - Library.shape_w_h });
    if (corner !== undefined) {
      this.beat_arr = bombArea(corner);
      this.beat_clear_arr = this.beat_arr.filter((cell) => Library.gird_arr[cell] === 1);
    }
    board.dim(this.beat_arr);
  };

  private endDrag(): void {
    const { game } = this;
    game.timers.clear(this.onHammerMoveHandler);
    stage.input.stopDrag();
    game.hammer2.visible = false;
    this.beat_arr = [];
    this.beat_clear_arr = [];
    this.hideBeatRange();
    this.showControls();
  }

  private explode(area: readonly number[]): void {
    const { game } = this;
    game.beat_num = 0;
    Object.assign(game.bomb_ani, this.blastPoint(area), { visible: true }).play();
    this.clearBeatRange(area);
    game.updateItem(false);
    GameSound.playSound(GameSound.hammer);
  }

  private blastPoint(area: readonly number[]): Point {
    const centres = area.map((cell) => this.game.board.centreOf(cell));
    const mean = (axis: keyof Point) =>
      centres.reduce((sum, centre) => sum + centre[axis], 0) / centres.length;
    return centres[BLAST_CELL] ?? { x: mean('x'), y: mean('y') };
  }

  private clearBeatRange(area: readonly number[]): void {
    const { board, tray, ending } = this.game;
    for (const cell of area) board.clearCell(cell, 0);
    tray.markUnusable();
    ending.over_check();
  }

  private hideBeatRange(): void {
    this.game.board.dim([]);
  }

  private onPlayComplete(): void {
    this.game.bomb_ani.visible = false;
  }
}
