import { Library } from '../data/Library';
import { InsertAdManage } from '../manage/InsertAdManage';
import { lookFriendRankUI } from '../ui/lookFriendRankUI';
import { initRankPanel } from './rankPanel';

/** The world rank. On the mini-game host a video plays each time that it opens. */
export class LookFriendRank extends lookFriendRankUI {
  constructor() {
    super();
    this.height = Library.GameHeight;
    this.blackBg.height = Library.GameHeight;
    initRankPanel(this, this.btnClose);
    Library.helpType = 'video_rank';
    InsertAdManage.instance.showInsertAd();
  }
}
