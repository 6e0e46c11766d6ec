import { freeReviveUI } from '../ui/freeReviveUI';
import { GAME_UI_EVENT } from '../utils/enums';
import { ReviveCountdown } from './ReviveCountdown';

/** A revive by video against a countdown. Neither build includes it. */
export class FreeRevive extends freeReviveUI {
  readonly showScore = new ReviveCountdown(this, this.btn_freeRevive, GAME_UI_EVENT.FREEREVIVE).showScore;
}
