/*
 * Gathers in one object the values that the rest of the game reads: server addresses, channel and
 * banner ids, player-facing texts and endpoint addresses. The build settings supply the server
 * addresses at first, while the endpoints start out empty. `init` fills them from `serverBaseUrl`
 * as it stands at that moment, so a replacement address must be in place before the call.
 */
import { buildSettings } from './BuildSettings';

/**
 * Spread into `Const`, these keys share one set of names with the addresses, ids and endpoints.
 * The endpoints are spread last, so a text with the name of an endpoint would be lost.
 */
const TEXTS = {
  share_title: '自由组合的Dravelle，你没玩过的船新版本',
  share_get_change: '求助群友获得获得3次“换一换”\n机会',
  share_get_hammer: '求助群友获得1个“炸弹”\n拖至目标位置炸掉3*3的方块',
  video_get_change: '看广告获得3次“换一换”机会',
  video_get_hammer: '看广告获得1个“炸弹”\n拖至目标位置炸掉3*3的方块',
  get_change_tips: '恭喜你获得了3次“换一换”机会',
  get_hammer_tips: '恭喜你获得了一个“炸弹”',
  get_revive_card_tips: '恭喜你获得了一张“复活卡”',
  get_reviveCard_tips: '恭喜，获得了一张复活卡！',
  share_get_change_error: '求助失败，你没有获得“换一换”机会',
  share_get_hammer_error: '求助群友失败，你没有获得“炸弹”',
  video_get_change_error: '广告打开失败，无法获得“换一换”机会',
  video_get_hammer_error: '广告打开失败，无法获得“炸弹”',
  video_to_revive_error: '广告打开失败，无法复活',
  same_group_tips: '1小时内已分享过该群',
  share_not_group: '没有分享到群哦',
  no_change_num: '换一换次数已用完',
  change_num_used_up: '本局换一换次数已用完',
  use_hammer_tips: '拖动炸弹，试试威力吧~',
  share_revive_tips: '恭喜，成功复活！',
  guide_complete_tips: '保持快乐心情，祝你游戏愉快~',
  no_video_tips: '没有可以播放的广告',
  get_online_box_video_tips: '看广告可开启宝箱\n 有概率获得换一换、炸弹和\n复活卡',
  get_online_box_shared_tips: '求助群友可开启宝箱\n 有概率获得换一换、炸弹和\n复活卡',
  get_online_box_video_error: '广告打开失败，无法领取宝箱',
  get_online_box_shared_error: '分享失败，无法领取宝箱',
  get_online_box_time_error: '领取时间未到！',
  get_hongbao_video: '恭喜，获得双倍红包！',
  get_hongbao_video_error: '广告打开失败，无法领取红包',
  get_hongbao_shared_error: '分享失败，无法领取红包',
  get_hongbao_time_error: '领取时间未到！',
  get_hongbao_money: '元',
  not_on_rank: '未上榜',
  score_tips1: '距离最好成绩还差XXX分',
  score_tips2: '你已超过XXX的玩家',
};

/** The game server's endpoints. Without a server they are empty, and nothing can be sent to them. */
function endpointsAt(serverBaseUrl: string | undefined) {
  // Base and path are joined as they are, and each path brings its own leading slash, so the base
  // must end without one: base `B` gives `B/user.login/index`.
  const at = (path: string) => (serverBaseUrl === undefined ? '' : serverBaseUrl + path);
  return {
    getWXToken: at('/channel.get_wei_xin_token/index'),
    getServerKey: at('/server.server_key/index'),
    userLogin: at('/user.login/index'),
    createRole: at('/user.create_role/index'),
    modifyRole: at('/user.modify_role/index'),
    enterGame: at('/game.enter_game/index'),
    gameOver: at('/game.game_over/index'),
    gameRank: at('/game.word_rank/index'),
    wordRank: at('/game.word_rank/index'),
    guide: at('/user.done_guide/index'),
    shareStatistics: at('/report.share_image/index'),
    gameHelp: at('/game.help/index'),
    shareSuccessReport: at('/report.share/index'),
    userSourceReport: at('/report.user_source/index'),
    weixinDecrypt: at('/channel.weixin_decrypt/index'),
    shareGroupReport: at('/share.share_group/index'),
    channelReport: at('/report.channel/index'),
    onlineTime: at('/game.onlime_time/index'),
    shareItem: at('/share.prop/index'),
    clickPlayJump: at('/report.click_play/index'),
  };
}

/** What the configuration replaces at start. */
const configured: { game_debug: boolean; serverBaseUrl?: string; resBaseUrl?: string } = {
  game_debug: false,
  serverBaseUrl: buildSettings.gameServerUrl,
  resBaseUrl: buildSettings.resourceServerUrl,
};

/** Addresses, ids and texts that do not change while the game runs. */
export const Const = {
  ...configured,
  channelId: '5',
  stationId: '1',
  bannerAd_main_id: buildSettings.bannerMainId,
  bannerAd_revive_id: buildSettings.bannerReviveId,
  ...TEXTS,
  ...endpointsAt(undefined),

  /** Builds the endpoint addresses from `serverBaseUrl`. */
  init(): void {
    // Overwrites the endpoints in place, so whoever holds `Const` sees the new addresses, while a
    // string copied out earlier keeps its old value. It may run again after `serverBaseUrl`
    // changes, and an undefined base empties the endpoints again. It relies on `this`, so call it
    // as `Const.init()`.
    Object.assign(this, endpointsAt(this.serverBaseUrl));
  },
};
