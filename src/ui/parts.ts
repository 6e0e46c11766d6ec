/** The nodes that many layouts are made of. */
import { DESIGN } from '../data/Library';
import { CENTRE, type NodeOfKind, type PictureName, type Props, script, type TextStyle } from '../engine';
import { ScaleButton } from '../script/ScaleButton';

/** Anchors a node at the left end of its middle line. */
export const MIDDLE_LEFT = { x: 0, y: 0.5 };

export const CENTRED_TEXT: Partial<TextStyle> = { align: 'center', valign: 'middle' };

/** An unbound picture at its own size, placed by its top-left corner. */
export function picture(skin: PictureName, x: number, y: number, more?: Props<'Image'>): NodeOfKind<'Image'> {
  return { type: 'Image', props: { skin, x, y, ...more } };
}

/** A button that grows while it is pressed, placed by its centre. */
export function button<Field extends string>(
  field: Field,
  skin: PictureName,
  x: number,
  y: number,
  { btnScale, ...more }: Props<'Button'> & { btnScale?: number } = {},
): NodeOfKind<'Button', Field> {
  return {
    type: 'Button',
    var: field,
    props: { skin, x, y, anchor: CENTRE, ...more },
    child: [script(ScaleButton, btnScale ? { btnScale } : {})],
  };
}

/** Darkens the screen behind a dialog. */
export function shade<Field extends string>(field: Field, more?: Props<'Rect'>): NodeOfKind<'Rect', Field> {
  return { type: 'Rect', var: field, props: { ...DESIGN, color: '#000000', alpha: 0.5, ...more } };
}

/** The sky behind a full-screen panel. */
export function sky<Field extends string>(field: Field): NodeOfKind<'Image', Field> {
  return { type: 'Image', var: field, props: { skin: 'loading/bg.jpg', ...DESIGN } };
}

/** The pale sheet of a dialog. It keeps taps from the shade around it. */
export const DIALOG_SHEET: Props<'Image'> = { skin: 'main/box_bg2.png', x: 91, y: 362, mouseEnabled: true };

export const DIALOG_TEXT: Props<'Label'> = {
  x: 152,
  y: 528,
  width: 785,
  height: 358,
  style: { ...CENTRED_TEXT, fontSize: 60, leading: 30, color: '#564470' },
};

/** The large number on a panel, placed by its centre. */
export function bigNumber<Field extends string>(
  field: Field,
  x: number,
  y: number,
  more?: Props<'Label'>,
): NodeOfKind<'Label', Field> {
  const style = { ...CENTRED_TEXT, font: 'myFontRankScore', fontSize: 100 };
  return {
    type: 'Label',
    var: field,
    props: { x, y, width: 865, height: 140, anchor: CENTRE, style, ...more },
  };
}

export const COMPARISON_STYLE: Partial<TextStyle> = { ...CENTRED_TEXT, fontSize: 60, stroke: 2 };

/** The place over which the host draws its feedback button. */
export const FEEDBACK_PLACE: Props<'Sprite'> = { x: 30, y: 99, width: 160, height: 160 };
