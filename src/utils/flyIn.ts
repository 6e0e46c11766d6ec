/*
 * Plays a short reward animation on the stage: a glow and the item's picture grow, hover and fly
 * to a place chosen by the item's name. An outer sprite carries position and scale while an inner
 * one fades, so separate timelines run without touching the same property. The outer sprite is
 * destroyed when its flight ends.
 */
import { CENTRE, Image, type PictureName, Rect, Sprite, stage, TimeLine } from '../engine';
import { my_console_log } from './log';

/** Each item's picture, and where it flies to from the centre of the stage. */
const FLIGHTS = new Map<string, { skin: PictureName; right: number; down: number }>([
  ['replace', { skin: 'main/item_change.png', right: 424, down: 424 }],
  ['card', { skin: 'main/item_revive_card.png', right: -424, down: -624 }],
  ['hammer', { skin: 'main/item_bomb.png', right: -424, down: 424 }],
  ['hongbao', { skin: 'activity/hb.png', right: 369, down: -792 }],
]);

const START_ABOVE_CENTRE = 200;

function addCentred(parent: Sprite, skin: PictureName): Image {
  return parent.addChild(Object.assign(new Image(), { skin, anchor: CENTRE }));
}

function addGlow(parent: Sprite): void {
  const glow = addCentred(parent, 'main/item_light.png');
  // The step of zero length sets the start of each round; the turn then ends at 360 degrees, which
  // looks like 0, though the scale jumps back to 1.5.
  new TimeLine()
    .to(glow, { rotation: 0, scale: 1.5 }, 0)
    .to(glow, { rotation: 360, scale: 1 }, 3000)
    .playLooped();
}

function addFlashingItem(parent: Sprite, skin: PictureName): void {
  const { width, height } = addCentred(parent, skin);
  // A cover of the picture's size, invisible at first, which brightens for 500 ms and vanishes in
  // 50.
  const flash = parent.addChild(Object.assign(new Rect(), { width, height, anchor: CENTRE, alpha: 0 }));
  new TimeLine().to(flash, { alpha: 1 }, 500).to(flash, { alpha: 0 }, 50).play();
}

/** Shows a won item growing in the middle of the screen and flying off to its place. */
export function showGetItem(item_name: string): void {
  my_console_log('....showGetItem....');
  const flight = FLIGHTS.get(item_name);
  const centre = { x: stage.width / 2, y: stage.height / 2 };
  // Offsets count from the centre, not from the higher starting point. On a stage of 1080 by 1920
  // the hammer lands at 540 - 424 = 116 and 960 + 424 = 1384. An unknown name shows the glow
  // alone, ending at the centre.
  const target = { x: centre.x + (flight?.right ?? 0), y: centre.y + (flight?.down ?? 0) };

  const mover = stage.addChild(new Sprite());
  const inner = mover.addChild(new Sprite());
  addGlow(inner);
  if (flight) addFlashingItem(inner, flight.skin);

  // Timed to end with the flight: 1500 + 200 = 1700 ms here, and 500 + 50 + 150 + 1000 = 1700 ms
  // below.
  new TimeLine().to(inner, { alpha: 0.3 }, 200, 1500).play();
  new TimeLine()
    .to(mover, { x: centre.x, y: centre.y - START_ABOVE_CENTRE, scale: 0 }, 0)
    .to(mover, { scale: 2 }, 500)
    .to(mover, { scale: 1.8 }, 50)
    .to(mover, { ...target, scale: 0.4 }, 1000, 150)
    .onComplete(() => {
      my_console_log('....remove show item....');
      mover.destroy();
    })
    .play();
}
