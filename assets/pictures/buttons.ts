/*
 * Builds buttons, a checkbox and a feedback badge as two sets of pictures keyed by file name. Most
 * entries give the shared button helper a size, a hue, a label and a symbol; the others are
 * composed directly from slabs, text and lines. The keys become part of PictureName in index.ts.
 */
import { note } from './icons';
import { caption, inscription } from './lettering';
import { HEART } from './outlines';
import { BLUE, GREEN, LAVENDER, ORANGE, ROSE, WHITE } from './palette';
import { button, slab } from './shapes';
import { line, picture, place, rect, withGreyTwin } from './svg';
import { AGAIN, CAMERA, FRIENDS, GIFT, PODIUM, SHARE, symbol, TICK } from './symbols';

/**
 * An inline symbol made from the shared heart outline, used by both revive buttons.
 */
const LIFE = { areas: HEART };

/** Green goes on or gives something, orange plays a video, blue involves friends, rose spends a card. */
export const COOL_BUTTONS = {
  'main/btn_restart.png': button(440, 150, GREEN, '再来一局', AGAIN),
  'main/btn_watch_video.png': button(440, 150, GREEN, '免费领取', GIFT),
  'main/btn_free_receive1.png': button(520, 150, GREEN, '分享领复活卡', SHARE),
  'main/btn_rank.png': button(440, 150, BLUE, '排行榜', PODIUM),
  'main/btn_all_rank.png': button(440, 150, BLUE, '群排行', PODIUM),
  'main/btn_invite.png': button(440, 150, BLUE, '邀请好友', FRIENDS),
  'main/btn_friend_help.png': button(440, 150, BLUE, '求助群友', FRIENDS),
  'main/check_box.png': picture(60, 60, place([30, 28], symbol(TICK, GREEN), 0.56)),
  'main/suggest.png': picture(
    160,
    160,
    slab([18, 4, 124, 126], 62, BLUE),
    place([80, 60], note(), 0.72),
    caption('反馈', [80, 130], 44, BLUE),
  ),
};

/**
 * Listed apart from the cool set, so it has its own atlas page and palette. The checkbox frame is
 * 60 by 60 like the tick, and its stroke runs from 0.5 to 59.5, just inside the picture.
 */
export const WARM_BUTTONS = {
  'main/btn_video_revive.png': button(440, 150, ORANGE, '看视频复活', CAMERA),
  'main/btn_revive_now1.png': button(520, 150, ROSE, '立即复活', LIFE),
  'main/btn_revive_now2.png': withGreyTwin(button(440, 150, ROSE, '立即复活', LIFE)),
  'main/btn_jump_over.png': picture(
    110,
    90,
    inscription('跳过', [55, 40], 52, LAVENDER.light),
    line('M8 76H102', LAVENDER.light, 3, 0.7),
  ),
  'main/check_box_bg.png': picture(
    60,
    60,
    rect([3, 3, 54, 54], 14, { fill: WHITE, stroke: LAVENDER.dark, strokeWidth: 5 }),
  ),
};
