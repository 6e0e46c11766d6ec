import { Library } from '../data/Library';
import { Image, loader, type Sprite } from '../engine';
import { RankManage } from '../rank/RankManage';
import { my_console_log } from './log';

/** Stretches a panel's backdrop over the whole stage, where it keeps taps from what lies beneath. */
export function coverStage(cover: Sprite): void {
  cover.scale = Library.ratio;
  cover.pos(0, -Library.screen_y);
  cover.mouseEnabled = true;
}

/** Replaces what a box holds by the picture at an address. One that cannot be loaded leaves it empty. */
export function fillWithPicture(box: Sprite, address: string, onError: () => void): void {
  box.destroyChildren();
  if (!address) return;
  box.addChild(Object.assign(new Image(), { width: box.width, height: box.height })).loadImage(address);
  loader.loadTexture(address).then((texture) => texture ?? onError());
}

export function showRankingView(parent: Sprite | undefined, message: string): void {
  if (!parent) return;
  parent.visible = true;
  RankManage.instance.showRank(parent, message);
}

/** Binds a click that writes a log line before it does anything else. */
export function onLoggedClick(node: Sprite, line: string, handler?: () => void): void {
  node.on('click', () => {
    my_console_log(line);
    handler?.();
  });
}
