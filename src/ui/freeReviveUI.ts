import { Button } from '../engine';
import { countdownReviveUI } from './countdownReviveUI';

/** A revive by video, offered for a few seconds. */
export class freeReviveUI extends countdownReviveUI {
  readonly btn_freeRevive = new Button();

  constructor() {
    super();
    this.createViewAround('btn_freeRevive', 'main/btn_video_revive.png');
  }
}
