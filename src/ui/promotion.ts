/*
 * Builds a layout node that callers put into their own layouts, made of a background picture, an
 * icon and two scripts, one for the press effect and one for the content.
 */
import { CENTRE, type NodeOfKind, type Props, script } from '../engine';
import { PushButton, type PushType } from '../script/PushButton';
import { ScaleButton } from '../script/ScaleButton';

/** A cross-promotion button, placed by its centre. It stays empty until its script fills it. */
export function promotion(
  pushType: PushType,
  pushJsonPath: string,
  place: Props<'Sprite'>,
): NodeOfKind<'Sprite'> {
  // Each name goes both to its picture and to PushButton. Sharing the constants keeps the two
  // sides equal, so that the script can find the pictures by name.
  const bgImageName = 'btn_jump_bg';
  const iconImageName = 'btn_jump_icon';
  return {
    type: 'Sprite',
    props: { width: 164, height: 204, pivot: { x: 82, y: 102 }, ...place },
    child: [
      { type: 'Image', props: { name: bgImageName, x: 82, y: 102, width: 164, height: 204, anchor: CENTRE } },
      {
        type: 'Image',
        props: { name: iconImageName, x: 82, y: 82, width: 141, height: 141, anchor: CENTRE },
      },
      script(ScaleButton, { isScale: true }),
      script(PushButton, { pushType, pushJsonPath, bgImageName, iconImageName }),
    ],
  };
}
