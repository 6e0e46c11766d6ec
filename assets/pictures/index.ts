import { BOARD_AND_TILES } from './board';
import { COOL_BUTTONS, WARM_BUTTONS } from './buttons';
import { BIG_ENVELOPES, ENVELOPE_CONTROLS } from './envelopes';
import { ITEMS, REWARDS_AND_GUIDE } from './items';
import { LOADING } from './loading';
import { PANELS, RANK, TITLES } from './panels';
import { PROMOTION } from './promotion';
import { TOP_BAR } from './topBar';

/** The pictures of one set share an atlas page, and with it a palette of 256 colours. */
export const PICTURE_SETS = [
  LOADING,
  BOARD_AND_TILES,
  ITEMS,
  TOP_BAR,
  REWARDS_AND_GUIDE,
  COOL_BUTTONS,
  WARM_BUTTONS,
  PANELS,
  TITLES,
  RANK,
  BIG_ENVELOPES,
  ENVELOPE_CONTROLS,
  PROMOTION,
] as const;

type NamesIn<Set> = Set extends unknown ? keyof Set : never;

export type PictureName = NamesIn<(typeof PICTURE_SETS)[number]>;

/** Files of their own, at their design size. Every other picture goes into the atlas of its folder. */
export const LOOSE_PICTURES: readonly string[] = [
  'loading/bg.jpg',
  'loading/logo.png',
  'main/bottom_img.png',
  'main/grids_bg.png',
  'main/num1.png',
  'main/suggest.png',
  'share/1.png',
  'share/2.png',
  'share/3.png',
  'jump/bg.png',
  'jump/icon_1.png',
  'jump/icon_2.png',
  'jump/icon_3.png',
] satisfies PictureName[];
