/** The game ships with its features switched off; the simulator is for trying them. */
import activity from '../assets/package/activity/hongbao.json';
import { packagedConfig } from '../tools/packagedConfig';
import type { Settings } from '../tools/settings';

/** The switches that the packaged configuration turns off by leaving them out. */
const UNLISTED_SWITCHES = [
  'revive_banner_refresh',
  'eliminated_leve1',
  'eliminated_leve2',
  'eliminated_leve3',
];

export function everythingOn(settings: Settings) {
  const config = packagedConfig(settings);
  const listed = Object.entries(config).flatMap(([key, value]) => (typeof value === 'boolean' ? key : []));
  return { ...config, ...Object.fromEntries([...listed, ...UNLISTED_SWITCHES].map((key) => [key, true])) };
}

/** Starts yesterday, so that it is also open for a browser in another time zone. */
export function openActivity() {
  return { ...activity, isOpen: true, isVideo: true, startDate: dayFromToday(-1), endDate: dayFromToday(7) };
}

function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
