import { sharedReviveUI } from '../ui/sharedReviveUI';
import { GAME_UI_EVENT } from '../utils/enums';
import { ReviveCountdown } from './ReviveCountdown';

/** A revive by share against a countdown. Neither build includes it. */
export class SharedRevive extends sharedReviveUI {
  readonly showScore = new ReviveCountdown(this, this.btn_sharedRevive, GAME_UI_EVENT.SHAREDREVIVE).showScore;
}
