/*
 * Drives the stage, the clock and pointer events directly, with no game on top. Time moves just
 * when a test calls `player.wait`, whose second argument sets the length of a frame, so slow and
 * fast screens can be imitated exactly. Errors thrown in handlers come back as a rejection of that
 * call.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../rig';

/** An empty stage, in a window twice as wide as itself. */
async function emptyStage() {
  const player = await new World({}).load();
  player.modules.stage.start(540, 1920);
  await player.wait();
  return { player, ...player.modules };
}

describe('the clock', () => {
  it('fires timers in the order in which they fall due, and keeps a loop at its rate on slow frames', async () => {
    const { player, Timers } = await emptyStage();
    const timers = new Timers();
    const fired: string[] = [];
    const late = () => fired.push('late');
    // The same handler is registered twice, and the second call replaces the first, so `late`
    // fires at 250 and not at 50.
    timers.once(50, late);
    timers.once(250, late);
    timers.loop(100, () => fired.push('loop'));
    await player.wait(300, 300);
    // A single frame of 300 ms covers everything: loop at 100 and 200, `late` at 250, loop at 300.
    expect(fired).toEqual(['loop', 'loop', 'late', 'loop']);
  });

  it('does not catch up time without frames, and runs at most 60 frames a second', async () => {
    const { player, clock } = await emptyStage();
    const { now, frame } = clock;
    await player.wait(60_000, 60_000);
    // The minute passes as one frame, and the clock moves on by about one ordinary frame.
    expect(clock.now - now).toBeLessThan(20);
    await player.wait(1000, 1000 / 144);
    // One frame for the long minute and about 60 for the second that is fed at 144 Hz make 61;
    // rounding may shift it by one.
    expect(Math.abs(clock.frame - frame - 61)).toBeLessThanOrEqual(1);
  });

  it('goes on after a handler that throws', async () => {
    const { player, Timers, clock } = await emptyStage();
    const timers = new Timers();
    timers.once(1, () => JSON.parse('{'));
    // Falls due right after the handler that throws; the timer it adds is the one counted at the
    // end.
    timers.once(2, () => timers.once(500, () => {}));
    await expect(player.wait()).rejects.toThrow(SyntaxError);
    expect(clock.timers.size).toBe(1);
  });

  it("ends a node's timers and timelines with the node", async () => {
    const { player, stage, Sprite, TimeLine, clock } = await emptyStage();
    const panel = stage.addChild(new Sprite());
    const inner = panel.addChild(new Sprite());
    inner.timers.loop(10, () => {});
    new TimeLine().to(inner, { x: 100 }, 100, 50).to(inner, { x: 0 }, 100).playLooped();
    await player.wait(180);
    // 50 ms of delay and 100 ms of rise leave 30 ms of the way back: 100 - 30 = 70.
    expect(inner.x).toBe(70);
    // The timer and the timeline belong to the child, so destroying the parent must reach down to
    // it.
    panel.destroy();
    await player.wait();
    expect([clock.timers.size, clock.motions.size]).toEqual([0, 0]);
  });
});

it('gives the pointer to the topmost node that listens, also outside its parent', async () => {
  const { player, stage, Sprite } = await emptyStage();
  const events: string[] = [];
  const add = (name: string, props: object, parent = stage.addChild(new Sprite())) =>
    parent.addChild(Object.assign(new Sprite(), { name, width: 100, height: 100 }, props));
  // The parent is 10 wide, and the button starts at 100, wholly outside it. At scale 2 it covers
  // 100 to 300 across and 0 to 200 down.
  add('button', { x: 100, scale: 2, mouseEnabled: true }, add('parent', { width: 10 }));
  // This node and the next lie above the button, but one doesn't listen and the other is
  // invisible, so neither may catch the tap.
  add('decoration', { x: 100 });
  add('hidden', { x: 100, mouseEnabled: true, visible: false });
  for (const type of ['down', 'up', 'click'] as const)
    stage.on(type, ({ target }) => events.push(`${type} ${target.name}`));

  // The window is 1080 wide and the stage 540, so the stage begins at (1080 - 540) / 2 = 270.
  const onButton = { x: 270 + 150, y: 50 };
  player.tap(onButton);
  player.touch('down', { x: 270 + 290, y: 190 });
  player.touch('up', { x: -5, y: 0 });
  // The release outside goes to a target with an empty name and makes no click, since it did not
  // end on the button.
  expect(events).toEqual(['down button', 'up button', 'click button', 'down button', 'up ']);
});
