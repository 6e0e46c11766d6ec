/** The activity's configuration and its record on the device. Both hold yuan; the game counts in cents. */
import * as v from 'valibot';
import { Const } from '../data/Const';
import { FLAG, NUMBER, record } from '../data/schema';
import { toCents, toYuan } from '../rules/cents';

const NOT_NEGATIVE = v.pipe(NUMBER, v.minValue(0));
const CENTS = v.pipe(NOT_NEGATIVE, v.transform(toCents));

export const ACTIVITY_CONFIG = record({
  isOpen: FLAG,
  startDate: v.nullish(v.string(), ''),
  endDate: v.nullish(v.string(), ''),
  /** 0 means no cap. */
  maxMoney: v.nullish(CENTS, 0),
  isVideo: FLAG,
  isShare: FLAG,
  /** The day's online seconds at which envelopes fall due. */
  timeCounts: v.nullish(v.array(NUMBER), []),
  randomData: v.nullish(v.array(record({ money: CENTS, start: CENTS, end: CENTS })), []),
  test: FLAG,
});
export type ActivityConfig = v.InferOutput<typeof ACTIVITY_CONFIG>;

/** The balance in yuan, and for the day of the month `date` its online seconds and its deposits. */
export const ACTIVITY_RECORD = record(
  v.entriesFromList(['money', 'onlineTime', 'date', 'num'], v.fallback(NOT_NEGATIVE, 0)),
);
export type ActivityRecord = v.InferOutput<typeof ACTIVITY_RECORD>;

/** What the activity's views report. The get view adds the amount that it shows. */
export type HongbaoReport = [
  event:
    | 'HongbaoOpenView_open'
    | 'HongbaoOpenView_close'
    | 'HongbaoGetView_deposit'
    | 'HongbaoGetView_doubleDeposit'
    | 'MainHongbaoView_getMoney'
    | 'HongbaoGetMoneyView_ok',
  data?: number,
];

export const balanceText = (cents: number) => `${toYuan(cents)}${Const.get_hongbao_money}`;
