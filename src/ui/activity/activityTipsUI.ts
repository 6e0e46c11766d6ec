/*
 * Lays out a strip of 1080 by 60 with one centred label on a background picture; the label has no
 * text of its own, so the code that shows the strip has to set it.
 */
import { Label, type Layout, View } from '../../engine';
import { CENTRED_TEXT, picture } from '../parts';

const uiView: Layout<activityTipsUI> = {
  props: { width: 1080, height: 60 },
  child: [
    {
      ...picture('main/tipBg.png', 1, 1, { width: 1080, height: 60 }),
      child: [
        {
          type: 'Label',
          var: 'tipsText',
          props: { width: 1080, height: 59, style: { ...CENTRED_TEXT, fontSize: 54 } },
        },
      ],
    },
  ],
};

/** The notice of the red-envelope activity. */
export class activityTipsUI extends View {
  readonly tipsText = new Label();

  constructor() {
    super();
    this.createView(uiView);
  }
}
