import { ActivityButton } from '../../activity/ActivityButton';
import { type Layout, script, View } from '../../engine';
import { picture } from '../parts';

const uiView: Layout<hongbaoUI> = {
  props: { width: 1022, height: 1022 },
  child: [{ ...picture('activity/hb.png', 418, 381, { name: 'icon' }), child: [script(ActivityButton)] }],
};

/** A floating envelope on a layer of its own. The main screen has its own, so nothing builds this. */
export class hongbaoUI extends View {
  constructor() {
    super();
    this.createView(uiView);
  }
}
