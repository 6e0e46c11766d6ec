/** What the two rank views have in common. */
import { Const } from '../data/Const';
import { Label, Sprite } from '../engine';
import { platform } from '../platform';
import * as Utils from '../utils/Utils';

/** More than any name's place can show, and few enough to measure quickly. */
const LONGEST_NAME = 64;

/** Asks the server for its best `count` players. */
export function requestRank(count: number, didGameRank: (result: unknown) => void): void {
  Utils.ajaxGetJsonP(Const.gameRank, { ...Utils.sessionIds(), index: count }, didGameRank);
}

/** Fills the picture and the name of a row or a card. `errorLine` begins the log line for a broken picture. */
export function showPlayer(rankItem: Sprite, avatar: string, name: string, errorLine: string): void {
  Utils.fillWithPicture(rankItem.child('headBox', Sprite), avatar, () => platform.log(errorLine + avatar));
  rankItem.child('lab_name', Label).text = name.slice(0, LONGEST_NAME).replace(/\s/g, ' ');
}
