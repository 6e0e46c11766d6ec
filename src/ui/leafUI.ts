import { DESIGN } from '../data/Library';
import { Image, type Layout, View } from '../engine';

const uiView: Layout<leafUI> = {
  props: DESIGN,
  child: [{ type: 'Image', var: 'top1', props: { x: 1 } }],
};

/** A decorative layer above the main screen. It is empty, and lets every tap through. */
export class leafUI extends View {
  readonly top1 = new Image();

  constructor() {
    super();
    this.createView(uiView);
  }
}
