import { Button } from '../engine';
import { countdownReviveUI } from './countdownReviveUI';

/** A revive by share, offered for a few seconds. */
export class sharedReviveUI extends countdownReviveUI {
  readonly btn_sharedRevive = new Button();

  constructor() {
    super();
    this.createViewAround('btn_sharedRevive', 'main/btn_friend_help.png');
  }
}
