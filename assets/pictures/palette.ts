/** One colour in four tones: the lit top, the body, the shaded lip and the outline. */
export interface Hue {
  light: string;
  base: string;
  dark: string;
  deep: string;
}

export const ROSE: Hue = { light: '#ff8aa5', base: '#f93b69', dark: '#c21a4e', deep: '#6e0b33' };
export const ORANGE: Hue = { light: '#ffc166', base: '#ff8d24', dark: '#d55c0c', deep: '#7a2d08' };
export const GOLD: Hue = { light: '#fff49a', base: '#ffd42e', dark: '#e69a0e', deep: '#7f4306' };
export const GREEN: Hue = { light: '#a9f573', base: '#45cf4e', dark: '#1d9440', deep: '#0b4f2b' };
export const BLUE: Hue = { light: '#7fdcff', base: '#26a2fa', dark: '#1668d0', deep: '#0d3178' };
export const VIOLET: Hue = { light: '#c48fff', base: '#9445f2', dark: '#6624c2', deep: '#33116f' };

/** Frames and plates. */
export const INDIGO: Hue = { light: '#8a78f0', base: '#5844c4', dark: '#372790', deep: '#140d3f' };
/** Panels. Both pale yellow and near-black text can be read on its base. */
export const LAVENDER: Hue = { light: '#dccfff', base: '#917ade', dark: '#6a50c0', deep: '#2a1a6c' };
/** Envelopes and ribbons. */
export const RED: Hue = { light: '#ff6450', base: '#e8352f', dark: '#b81c26', deep: '#6f0c1b' };
export const IRON: Hue = { light: '#8f96c8', base: '#3b3d6b', dark: '#202144', deep: '#0d0c24' };

export const SKY = { zenith: '#120c3c', middle: '#271772', horizon: '#5a2aa4', glow: '#e05fc8' };
export const CLOUDS = { far: '#7a45c4', middle: '#5331a4', near: '#33207e' };
export const BOARD = { floor: '#261c66', well: '#1a1350', otherWell: '#1d1657', shadow: '#110b3a' };

export const WHITE = '#ffffff';
export const CREAM = '#fff6de';
export const SAND = '#f3d9a4';
export const MIST = '#f6f1ff';
