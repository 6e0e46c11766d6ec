import { Library, type RewardRoute } from '../../data/Library';
import { InsertAdManage } from '../../manage/InsertAdManage';
import { ShareManage } from '../../manage/ShareManage';
import { GAME_UI_EVENT } from '../../utils/enums';
import * as Utils from '../../utils/Utils';
import { FriendHelp, type HelpItem, type HelpWay } from '../FriendHelp';
import type { Game } from '../Game';

/** Offers one way to earn an item: a group share or a video. The services grant it. */
export class HelpOffer {
  /** The help for the change item was offered in this game. */
  show_help = false;
  help_panel_show = false;
  /** What the open panel offers. Other requests may come first, so it is written only with its own. */
  private route: RewardRoute = '';

  constructor(private readonly game: Game) {}

  reset(): void {
    this.show_help = false;
  }

  mustBeEarned(item: HelpItem): boolean {
    return Library[`share_${item}`] || Library[`video_${item}`];
  }

  showShare(text_type: HelpItem): void {
    if (text_type === 'change') this.show_help = true;
    const way = this.chooseWay(text_type);
    this.route = `${way}_get_${text_type}`;
    this.game.mainLayer.addChild(new FriendHelp()).showText(way, text_type, this, this.friendHelpBack);
    this.help_panel_show = true;
  }

  /** With both ways on, they take turns after each success. */
  private chooseWay(item: HelpItem): HelpWay {
    if (!Library[`video_${item}`]) return 'share';
    if (!Library[`share_${item}`]) return 'video';
    const previous = item === 'change' ? this.game.preChangeType : this.game.preHammerType;
    if (!previous) return Library[`video_${item}_first`] ? 'video' : 'share';
    return previous === `video_get_${item}` ? 'share' : 'video';
  }

  private friendHelpBack(e: GAME_UI_EVENT): void {
    if (e === GAME_UI_EVENT.FRIENDHELP) {
      Library.helpType = this.route;
      ShareManage.instance.toShare();
    } else if (e === GAME_UI_EVENT.LOOKVIDEO) {
      Library.helpType = this.route;
      Utils.hideBannerAd();
      InsertAdManage.instance.showInsertAd();
    } else {
      this.game.ending.rearm();
    }
    this.help_panel_show = false;
  }
}
