/*
 * Lays ordinary HTML elements over the game, each found again by the number its caller chose. Both
 * adding methods build an element and hand it to `add`, which places it, records it in a map and
 * appends it to the page. The other two look the element up by that number and do nothing when it
 * is unknown.
 */
import type { WindowRect } from '../../src/platform/minigame/wx';
import type { Phone } from '../protocol';
import { element, showText } from './dom';

type FloatingControls = Pick<
  Phone,
  'addBanner' | 'addFeedbackButton' | 'setControlVisible' | 'removeControl'
>;

/** The banners and feedback buttons that the host lays over the game's canvas. */
export function floatingControls(): FloatingControls {
  const controls = new Map<number, HTMLElement>();

  function add(id: number, control: HTMLElement, place: Partial<WindowRect>): void {
    // The keys serve as CSS property names: `{ left: 10, top: 20 }` gives `left: 10px` and `top:
    // 20px`.
    for (const [property, pixels] of Object.entries(place))
      control.style.setProperty(property, `${pixels}px`);
    controls.set(id, control);
    element('floating', HTMLElement).append(control);
  }

  return {
    addBanner(id, adUnitId, place) {
      const banner = document.createElement('aside');
      // A banner starts hidden and appears once `setControlVisible` is called with true.
      Object.assign(banner, {
        className: 'banner',
        ariaLabel: 'Banner ad',
        textContent: adUnitId,
        hidden: true,
      });
      add(id, banner, place);
    },

    addFeedbackButton(id, image, place) {
      const button = document.createElement('input');
      Object.assign(button, { className: 'feedback', type: 'image', alt: 'Feedback', src: image });
      button.addEventListener('click', () => showText('navigation', 'The feedback form'));
      add(id, button, place);
    },

    setControlVisible(id, visible) {
      controls.get(id)?.toggleAttribute('hidden', !visible);
    },

    removeControl(id) {
      controls.get(id)?.remove();
      controls.delete(id);
    },
  };
}
