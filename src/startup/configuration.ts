/*
 * Fetches the configuration, copies its values into Const and Library, and only then lets Main
 * load its loading resources, so that they find the values in place. The remote file is tried
 * first, and the packaged one is read only if that yields nothing valid.
 */
import { buildSettings } from '../data/BuildSettings';
import { Const } from '../data/Const';
import { GAME_CONFIG, type GameConfig } from '../data/GameConfig';
import { Library } from '../data/Library';
import { read } from '../data/schema';
import { loader } from '../engine';
import type { Main } from '../Main';
import { type Device, platform } from '../platform';
import { decimalText } from '../rules/query';
import * as Utils from '../utils/Utils';

const REMOTE_CONFIG = `${buildSettings.resourceServerUrl}/kalvroy_apk_config/config1.json`;
const PACKAGED_CONFIG = 'config.json';

/** Takes the remote configuration, or else the packaged one. Without either, the start-up ends here. */
export async function loadConfig(main: Main): Promise<void> {
  main.random = platform.random();
  const json = (await loadNetConfig(main.random)) ?? (await loadLocalConfig());
  if (!json) return;
  onConfigLoaded(json);
  main.load_loadingRes();
}

/**
 * The random query varies the address between start-ups, so an HTTP cache is unlikely to answer
 * with an older copy. A tiny number such as 1e-7 is written in plain digits.
 */
const loadNetConfig = (random: number) =>
  loadFile(`${REMOTE_CONFIG}?${decimalText(random)}`, '====== net config 出错：');
const loadLocalConfig = () => loadFile(PACKAGED_CONFIG, '====== local config 出错：');

async function loadFile(url: string, failureLine: string): Promise<GameConfig | undefined> {
  const json = read(GAME_CONFIG, await loader.loadJson(url));
  // A file that does not fit the schema is treated like one that is missing: undefined lets the
  // caller go on to the next source.
  if (!json) Utils.my_console_log(failureLine);
  return json;
}

function onConfigLoaded(json: GameConfig): void {
  const { game_debug, serverBaseUrl, resBaseUrl, file_name, version, server_name, ...rest } = json;
  // This field is named differently in Library, so it is taken out of the bulk copy. If absent, it
  // defaults to Library's present value.
  const { onlineBox_timeCounts = Library.onlineBoxTimeCounts, ...sameNamed } = rest;
  // The addresses are assigned before Const.init runs, so it can build on them.
  Object.assign(Const, { game_debug, serverBaseUrl, resBaseUrl });
  Const.init();
  // The satisfies clause makes the compiler reject a remaining field that Library lacks or holds
  // with another type.
  Object.assign(Library, sameNamed satisfies Pick<typeof Library, keyof typeof sameNamed>);
  Library.onlineBoxTimeCounts = onlineBox_timeCounts;

  Utils.my_console_log(`=====  当前加载的配置文件：${file_name}  =============`);
  Utils.my_console_log(`=====  当前游戏的版本号：${version}  =============`);
  Utils.my_console_log(`=====  当前游戏指向的服务器：${server_name}  =============`);
  Library.deviceType = deviceTypeOf(platform.device);
}

/**
 * An iPad counts as 'ios'. A device with no flag set gives an empty text.
 */
function deviceTypeOf({ ios, android, ipad, desktop }: Device): string {
  if (ios) return 'ios';
  if (android) return 'android';
  if (ipad) return 'ios';
  return desktop ? 'pc' : '';
}
