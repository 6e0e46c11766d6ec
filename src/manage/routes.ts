/** What each outcome of a video or a share does, by the reward route that is set when it arrives. */
import { Const } from '../data/Const';
import { Library, type RewardRoute, runningGame } from '../data/Library';
import { GameTreasureBox } from '../utils/GameTreasureBox';
import * as Utils from '../utils/Utils';
import type { Game } from '../view/Game';
import { ReportManage } from './ReportManage';

type Step = (game: Game) => void;
/**
 * Both levels are partial: a route or an outcome that is left out has no steps. Steps run in the
 * order of their array.
 */
type RouteTable<Outcome extends string> = Partial<Record<RewardRoute, Partial<Record<Outcome, Step[]>>>>;

type VideoOutcome = 'watched' | 'left';
type ShareOutcome = 'rewarded' | 'plain' | 'noGroup' | 'sameGroup' | 'failed';

/**
 * The text is fixed when the tables below are built, so a later change to `Const` would not show.
 * The game is passed in only when the step runs.
 */
const notice =
  (text: string): Step =>
  (game) =>
    game.showTopNotice(text);
const log =
  (line: string): Step =>
  () =>
    Utils.my_console_log(line);
/**
 * The hook's name is checked against the four that the type allows, and the box is looked up when
 * the step runs, not while this module loads.
 */
const tellBox =
  (hook: `${'video' | 'share'}_${'success' | 'fail'}`): Step =>
  () =>
    GameTreasureBox.shared()[hook]();

const rearm: Step = (game) => game.ending.rearm();
const reviveFeedback: Step = (game) => game.revive?.showFeedbackButton();
const resultFeedback: Step = (game) => game.gameScore?.showFeedbackButton();
const notAGroup = notice(Const.share_not_group);
/**
 * One array serves both item routes, so a change to it affects changes and hammers alike.
 */
const itemShareRefused = [log('换一换或者炸弹 分享失败'), rearm];

/**
 * `preChangeType` notes the route that earned this grant, so `Library.helpType` must still hold
 * that route when the step runs.
 */
function grantChange(game: Game): void {
  game.change.grant();
  ReportManage.helpDataReport('replace');
  game.showTopNotice(Const.get_change_tips);
  game.help_change_num++;
  game.preChangeType = Library.helpType;
}

function grantHammer(game: Game): void {
  game.getHammer();
  ReportManage.helpDataReport('hammer');
  game.showTopNotice(Const.get_hammer_tips);
  game.help_hammer_num++;
  game.preHammerType = Library.helpType;
}

/**
 * Both flags are set before `nextCallBack`, so whatever it starts finds a game that is no longer
 * over.
 */
function grantRevive(game: Game): void {
  game.revive_success = true;
  game.isGameOver = false;
  game.revive?.nextCallBack();
}

/** The card can be used at once; the server's count replaces this one when its reply comes. */
function grantCard(game: Game): void {
  Library.roleExtend ??= { online_time: 0, card: 0 };
  Library.roleExtend.card++;
  game.revive?.refresRevive();
  Utils.showGetItem('card');
  Utils.appendItem('card');
}

/**
 * For example, leaving the video early under `video_get_hammer` shows the error notice and then
 * calls `rearm`, while watching it to the end runs `grantHammer` alone.
 */
const VIDEO_ROUTES: RouteTable<VideoOutcome> = {
  video_get_change: { watched: [grantChange], left: [notice(Const.video_get_change_error), rearm] },
  video_get_hammer: { watched: [grantHammer], left: [notice(Const.video_get_hammer_error), rearm] },
  video_to_revive: { watched: [grantRevive], left: [notice(Const.video_to_revive_error), reviveFeedback] },
  video_treasur_box: { watched: [tellBox('video_success')], left: [tellBox('video_fail')] },
};

/**
 * Only the treasure box has steps for `plain`; under the other routes a plain share changes
 * nothing here, though the callback in `ShareManage` still gets its event. `share_to_revive` earns
 * a card, unlike its video counterpart, which revives at once.
 */
const SHARE_ROUTES: RouteTable<ShareOutcome> = {
  share_get_change: {
    rewarded: [grantChange],
    noGroup: [notAGroup, rearm],
    sameGroup: itemShareRefused,
    failed: [notice(Const.share_get_change_error), rearm],
  },
  share_get_hammer: {
    rewarded: [grantHammer],
    noGroup: [notAGroup, rearm],
    sameGroup: itemShareRefused,
    failed: [notice(Const.share_get_hammer_error), rearm],
  },
  share_to_revive: {
    rewarded: [grantCard],
    noGroup: [notAGroup, reviveFeedback],
    sameGroup: [log('复活界面分享失败'), reviveFeedback],
    failed: [notAGroup, reviveFeedback],
  },
  share_get_group_rank: {
    rewarded: [(game) => game.showGroupRank()],
    noGroup: [notAGroup, resultFeedback],
    failed: [resultFeedback],
  },
  share_ordinary: { rewarded: [resultFeedback], failed: [resultFeedback] },
  share_treasur_box: {
    rewarded: [tellBox('share_success')],
    plain: [tellBox('share_success')],
    noGroup: [notAGroup],
    sameGroup: [log('宝箱界面分享失败'), tellBox('share_fail')],
    failed: [tellBox('share_fail')],
  },
};

/**
 * The list is picked once, before its first step, so a step that changes `helpType` does not
 * divert the rest. The running game is looked up anew for each step, and not at all when there are
 * none.
 */
function follow<Outcome extends string>(routes: RouteTable<Outcome>, outcome: Outcome): void {
  for (const step of routes[Library.helpType]?.[outcome] ?? []) step(runningGame());
}

export const followVideoRoute = (outcome: VideoOutcome) => follow(VIDEO_ROUTES, outcome);
export const followShareRoute = (outcome: ShareOutcome) => follow(SHARE_ROUTES, outcome);
