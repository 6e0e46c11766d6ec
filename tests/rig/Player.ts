import type { Point, Sprite } from '../../src/engine';
import type { PointerInput } from '../../src/platform';
import { cellsOf } from '../../src/rules/board';
import type { World } from '.';
import type * as Modules from './modules';
import type { ScriptedHost } from './ScriptedHost';
import type { TestPlatform } from './TestPlatform';

const FRAME_MS = 20;
const ABOVE_FINGER = 400;
const PITCH = 128;

/** The views that are always there, or only float by. */
const NOT_PANELS = ['Game', 'Title', 'leafUI', 'Wait', 'ActivityTips'];

/** One run of the game, with the hands and eyes of a player. */
export class Player {
  constructor(
    readonly world: World,
    readonly platform: TestPlatform,
    readonly host: ScriptedHost,
    readonly modules: typeof Modules,
  ) {}

  get game() {
    return this.modules.runningGame();
  }

  get Library() {
    return this.modules.Library;
  }

  get network() {
    return this.world.network;
  }

  // What the player sees

  get filledCells(): number[] {
    return this.Library.gird_arr.flatMap((filled, cell) => (filled ? [cell] : []));
  }

  /** The shape numbers in the tray. */
  get offered(): number[] {
    return this.game.tray.pieces.map(({ type }) => type);
  }

  get score(): number {
    return Number(this.game._title.score.text);
  }

  get notice(): string | undefined {
    return this.game.topNotice.visible ? this.game.noticeText.text : undefined;
  }

  /** The class name of the topmost panel. */
  openPanel(): string | undefined {
    const { stage, View } = this.modules;
    return [...this.game.mainLayer.children, ...stage.children]
      .filter((node) => node instanceof View)
      .map((view) => view.constructor.name)
      .findLast((name) => !NOT_PANELS.includes(name));
  }

  /** The nodes that can be seen, from the bottom up. */
  visibleNodes(root: Sprite = this.modules.stage): Sprite[] {
    return root.visible ? [root, ...root.children.flatMap((child) => this.visibleNodes(child))] : [];
  }

  texts(root?: Sprite): string[] {
    const { Label, RichText } = this.modules;
    return this.visibleNodes(root).flatMap((node) => {
      if (node instanceof RichText) return node.runs.map(({ text }) => text).join('');
      return node instanceof Label && node.text ? node.text : [];
    });
  }

  /** The visible node that the topmost view binds under this name, or else one that bears the name. */
  find(name: string): Sprite | undefined {
    const nodes = this.visibleNodes();
    const bound = nodes.map((view): unknown =>
      view instanceof this.modules.View ? Reflect.get(view, name) : undefined,
    );
    const field = bound.findLast((node) => node !== undefined);
    return nodes.findLast((node) => (field ? node === field : node.name === name));
  }

  node(name: string): Sprite {
    const node = this.find(name);
    if (!node) throw new Error(`"${name}" is not on the screen`);
    return node;
  }

  centreOf(node: Sprite): Point {
    const { x, y } = node.display.toGlobal({ x: node.width / 2, y: node.height / 2 });
    return { x, y };
  }

  /** The log, without the time of day. */
  get log(): string[] {
    return this.platform.logLines.map((line) => line.replace(/^\d+:\d+:\d+ {2}/, ''));
  }

  // What the player does

  async wait(ms = FRAME_MS, frameMs = FRAME_MS): Promise<void> {
    for (let left = ms; left > 0; left -= frameMs) await this.platform.frame(Math.min(left, frameMs));
  }

  touch(phase: PointerInput['phase'], { x, y }: Point, id = 1): void {
    this.platform.point({ phase, id, x, y, hovers: false });
  }

  tap(target: string | Point): void {
    const point = typeof target === 'string' ? this.centreOf(this.node(target)) : target;
    this.touch('down', point);
    this.touch('up', point);
  }

  /** Taps beside a dialog. */
  dismiss(): void {
    this.tap({ x: 20, y: this.world.size.height - 20 });
  }

  /** Lifts the piece of a slot and holds its first cell over `anchor`. Returns where the finger is. */
  async hold(slot: number, anchor: number): Promise<Point> {
    const piece = this.game.tray.pieces.find(({ name }) => name === `block${slot}`);
    const [first] = cellsOf(piece?.data ?? []);
    const target = this.overCell(anchor);
    if (piece && first) {
      target.x += piece.width / 2 - PITCH * (first.column + 0.5);
      target.y += piece.height / 2 - PITCH / 2;
    }
    return this.dragFrom(`block${slot}`, target);
  }

  async drop(slot: number, anchor: number): Promise<void> {
    this.touch('up', await this.hold(slot, anchor));
  }

  holdBomb(cell: number): Promise<Point> {
    return this.dragFrom('hammer1', this.overCell(cell));
  }

  async bomb(cell: number): Promise<void> {
    this.touch('up', await this.holdBomb(cell));
  }

  private async dragFrom(name: string, target: Point): Promise<Point> {
    this.touch('down', this.centreOf(this.node(name)));
    this.touch('move', target);
    await this.wait();
    return target;
  }

  /** Where the finger is when what it drags floats over a cell. */
  overCell(cell: number): Point {
    const { x, y } = this.game.board.centreOf(cell);
    return { x, y: y + this.Library.screen_y + ABOVE_FINGER };
  }

  async openMenu(): Promise<void> {
    this.tap('btn_down');
    await this.wait(820);
  }

  /** Closes the video that was just asked for. */
  async watchVideo(isEnded = true): Promise<void> {
    await this.wait();
    this.host.closeVideo({ isEnded });
    await this.wait();
  }

  /** Sends the share that was just asked for, and waits until the next one may start. */
  async shareTo(chat: string): Promise<void> {
    await this.wait();
    this.host.sendShare(chat);
    await this.wait(360);
  }

  // Short cuts to a position

  /** Puts single tiles on these cells. */
  fill(cells: readonly number[]): void {
    const { board } = this.game;
    for (const cell of cells) {
      const tile = Object.assign(this.modules.takeBlock(0), board.centreOf(cell));
      this.game.raise(tile);
      board.place(tile, [cell]);
    }
    this.game.tray.markUnusable();
  }

  /** Replaces the tray's pieces by these shapes. */
  offer(...shapes: number[]): void {
    const { tray } = this.game;
    for (const piece of [...tray.pieces]) {
      tray.remove(piece);
      piece.recycle();
    }
    for (const [index, slot] of tray.slots.entries()) {
      const shape = shapes[index];
      if (shape !== undefined) this.game.raise(tray.offer(shape, slot));
    }
    tray.markUnusable();
  }

  /** On an empty board, makes a last move, for one point, after which neither piece that is left fits. */
  async getStuck(): Promise<void> {
    this.fill([18, 21, 42]);
    this.offer(0, 15, 15);
    await this.drop(0, 45);
  }

  /** Gets stuck and waits for the panel. */
  async lose(): Promise<void> {
    await this.getStuck();
    await this.wait(2040);
  }
}
