/*
 * Keeps at most one banner, held by the running game, and places it at the top edge of the game's
 * ad area. Creation is put off, so the host and the system information are checked when it runs,
 * not when it is asked for.
 */
import { Library, runningGame } from '../data/Library';
import { type BannerAd, platform } from '../platform';
import { createSoon, inWindow } from './hostWindow';
import { my_console_log } from './log';

function setAdBannerTop(): void {
  const game = runningGame();
  if (Library.systemInfo) game.system_ad_y = inWindow(game.adView, Library.systemInfo).top;
}

/** With a placement id, replaces the banner. Without one, shows the current banner again. */
export function showBannerAd(bannerId?: string): void {
  const { bannerAd } = runningGame();
  // Without an id and without a banner the code goes on and creates one that has no placement id.
  if (bannerAd && !bannerId) {
    show(bannerAd);
    return;
  }
  destroyBanner();
  createSoon(() => createBanner(bannerId));
}

export function hideBannerAd(): void {
  runningGame().bannerAd?.hide();
}

function show(banner: BannerAd): void {
  // A banner that cannot be shown says so to its error handler as well.
  banner.show().catch(() => {});
}

function destroyBanner(): void {
  const game = runningGame();
  game.bannerAd?.destroy();
  game.bannerAd = undefined;
}

function createBanner(bannerId?: string): void {
  if (!platform.host || !Library.systemInfo) return;
  // Repeated because another request may have created a banner since this one was scheduled.
  destroyBanner();
  // Must run before the creation, whose style reads system_ad_y.
  setAdBannerTop();
  const game = runningGame();
  const banner = platform.host.createBannerAd({
    ...(bannerId && { adUnitId: bannerId }),
    style: { left: 0, top: game.system_ad_y, width: Library.systemInfo.windowWidth },
  });
  show(banner);
  banner.onError(({ errMsg }) => my_console_log(`====== bannerAd广告出错：${errMsg}`));
  banner.onLoad((reply) => my_console_log(`====== bannerAd加载完成：${JSON.stringify(reply)}`));
  game.bannerAd = banner;
}
