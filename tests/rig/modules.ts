/** What tests reach of the game. It is imported afresh for each run, since the game keeps state in modules. */
export { ActivityHongbao } from '../../src/activity/ActivityHongbao';
export { Block, takeBlock } from '../../src/base/Block';
export { Const } from '../../src/data/Const';
export { Library, runningGame } from '../../src/data/Library';
export * from '../../src/engine';
export { Main } from '../../src/Main';
export { InsertAdManage } from '../../src/manage/InsertAdManage';
export { ShareManage } from '../../src/manage/ShareManage';
export { VideoAdManage } from '../../src/manage/VideoAdManage';
export { installPlatform } from '../../src/platform';
export { GameTreasureBox } from '../../src/utils/GameTreasureBox';
export * as Utils from '../../src/utils/Utils';
