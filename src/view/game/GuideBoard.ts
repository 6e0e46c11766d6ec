import { takeBlock } from '../../base/Block';
import { Const } from '../../data/Const';
import { Library } from '../../data/Library';
import { TimeLine } from '../../engine';
import { CELLS, rowOf } from '../../rules/board';
import { GameGuide } from '../../utils/GameGuide';
import type { Game } from '../Game';
import { TRAY_SCALE } from './Tray';

const SINGLE_CELL = 0;
const UPRIGHT_PAIR = 2;

const isInTargetRows = (cell: number) => rowOf(cell) === 3 || rowOf(cell) === 4;
const OUTER_CELLS = CELLS.filter((cell) => !isInTargetRows(cell));
const FIRST_GAP = [27, 35];
const SECOND_GAP = [28, 36];

/** Marks cells as filled or empty without any picture, so that the guide's piece fits in one place only. */
function mark(cells: readonly number[], value: 0 | 1): void {
  for (const cell of cells) Library.gird_arr[cell] = value;
}

/** The board's side of the new-player guide: two nearly full rows, and two drops that complete them. */
export class GuideBoard {
  is_guide = false;
  /** 2 during the first drop, 3 during the second, and otherwise 1. */
  private guide_step = 1;

  constructor(private readonly game: Game) {}

  start(): void {
    this.guide();
    GameGuide.shared().doGuide(GameGuide.starGame);
  }

  hideHand(): void {
    if (this.is_guide) GameGuide.shared().hideTips();
  }

  /** After a drop, takes away the unseen cells before they count as full lines. */
  trimBoard(): void {
    if (!this.is_guide) return;
    mark(OUTER_CELLS, 0);
    if (this.guide_step === 2) mark(SECOND_GAP, 0);
  }

  /** Moves on when the tray is empty. True when the guide has offered the next piece itself. */
  advance(): boolean {
    if (this.guide_step === 2) {
      GameGuide.shared().nextStep();
      this.guide();
      return true;
    }
    if (this.guide_step === 3) this.finish();
    return false;
  }

  private guide(): void {
    mark(OUTER_CELLS, 1);
    if (this.guide_step === 1) this.buildTargetRows();
    else GameGuide.shared().showTips();
    this.createGuideBlock();
    this.guide_step++;
  }

  private buildTargetRows(): void {
    const { board, mainLayer } = this.game;
    mark(SECOND_GAP, 1);
    for (const cell of CELLS.filter(isInTargetRows)) {
      if (FIRST_GAP.includes(cell) || SECOND_GAP.includes(cell)) continue;
      board.place(mainLayer.addChild(Object.assign(takeBlock(SINGLE_CELL), board.centreOf(cell))), [cell]);
    }
  }

  private createGuideBlock(): void {
    const { tray, block1, mainLayer } = this.game;
    const block = mainLayer.addChild(tray.offer(UPRIGHT_PAIR, block1));
    block.popIn(
      new TimeLine()
        .to(block, { scale: 0 }, 0)
        .to(block, { scale: TRAY_SCALE + 0.1 }, 150)
        .to(block, { scale: TRAY_SCALE }, 150),
    );
  }

  private finish(): void {
    this.game.showTopNotice(Const.guide_complete_tips);
    this.guide_step = 1;
    this.is_guide = false;
    GameGuide.shared().nextStep();
    this.game.report.gameOver();
  }
}
