/*
 * Hands out and spends the charges behind one button. The count and the grant flag live on the
 * shared game object, where the end-of-game check reads them too.
 */
import { Const } from '../../data/Const';
import { GameSound } from '../../utils/GameSound';
import type { Game } from '../Game';

export const CHARGES_PER_GRANT = 3;

/** The item that replaces the offered pieces. Its button grants the charges first, and then spends them. */
export class ChangeItem {
  constructor(private readonly game: Game) {}

  initChange(): void {
    this.game.btn_change.on('click', () => this.onClick());
    this.showCount();
  }

  reset(): void {
    this.game.change_num = undefined;
    this.game.isGetChange = false;
  }

  /** Uses up this game's grant. */
  grant(): void {
    this.game.change_num = CHARGES_PER_GRANT;
    this.game.isGetChange = true;
    this.showCount();
  }

  showCount(): void {
    this.game.txt_change.text = `${this.game.change_num ?? 0}/${CHARGES_PER_GRANT}`;
  }

  private onClick(): void {
    const { game } = this;
    GameSound.playSound(GameSound.btnGet);
    // Undefined (nothing granted yet) and 0 (all spent) both fail here; isGetChange then tells
    // them apart.
    if (game.change_num) {
      this.spend(game.change_num);
    } else if (!game.isGetChange) {
      this.obtain();
    } else {
      game.showTopNotice(Const.no_change_num);
      game.change_tips.visible = false;
    }
  }

  private obtain(): void {
    const { game } = this;
    game.ending.cancelCountdown();
    // On this path no charge is added yet; the panel only opens.
    if (game.help.mustBeEarned('change')) {
      game.help.showShare('change');
    } else {
      this.grant();
      game.showTopNotice(Const.get_change_tips);
    }
  }

  private spend(charges: number): void {
    const { game } = this;
    // Once the last charge is gone, the countdown's own check for a held item may no longer stop
    // it.
    game.ending.cancelCountdown();
    game.tray.reRoll();
    game.change_num = charges - 1;
    this.showCount();
    if (game.change_num === 0) game.change_tips.visible = false;
  }
}
