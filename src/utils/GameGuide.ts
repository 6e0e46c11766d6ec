import { DESIGN, Library } from '../data/Library';
import {
  CENTRE,
  type Hole,
  Image,
  Label,
  type PictureName,
  type Point,
  Rect,
  Sprite,
  stage,
  TimeLine,
  Veil,
} from '../engine';

/** A picture of the guide, placed by its centre. A hand has somewhere to move to. */
interface Tip extends Point {
  tip: PictureName;
  width?: number;
  height?: number;
  moveTo?: Point;
}

interface GuideStep {
  /** The cut-outs of the mask. */
  touchs?: Hole[];
  /** The frames around the target. */
  tipsBg?: Tip[];
  /** The hands. */
  tips?: Tip[];
  texts?: (Point & { name: string })[];
}

const SHADE = 0.5;

const dragStep = (frameX: number, handX: number, name: string): GuideStep => ({
  touchs: [
    { type: 'circle', x: 542, y: 1620, radius: 150 },
    { type: 'rectangle', x: 18, y: 804, width: 1046, height: 256 },
  ],
  tipsBg: [{ tip: 'main/guide_frame.png', x: frameX, y: 932, width: 120, height: 240 }],
  tips: [{ tip: 'main/guide_hand.png', x: 642, y: 1700, moveTo: { x: handX, y: 1012 } }],
  texts: [{ name, x: 542, y: 600 }],
});

/** The hand presses, drags to the target, lifts and swings back, over and over. */
function showDrag(hand: Sprite, target: Point): void {
  const start = { x: hand.x, y: hand.y };
  new TimeLine()
    .to(hand, { scale: 0.9 }, 300)
    .to(hand, target, 1500)
    .to(hand, { scale: 1 }, 300)
    .to(hand, { x: (start.x + target.x) / 2, y: (start.y + target.y) / 2, scale: 1.2 }, 300)
    .to(hand, { ...start, scale: 1 }, 300)
    .to(hand, { scale: 1 }, 100)
    .playLooped();
}

/** The overlay that walks a new player through a script of steps. It knows nothing of the board. */
export class GameGuide {
  static readonly screenHeight = DESIGN.height;
  /** Added to every y of a script. */
  static readonly offHeight = -164;
  static readonly starGame = [
    dragStep(477, 582, '拖动方块至目标位置'),
    dragStep(597, 702, '再来一次，就可以消除两行了！'),
  ];

  private static _sInstance?: GameGuide;

  static shared(): GameGuide {
    GameGuide._sInstance ??= new GameGuide();
    return GameGuide._sInstance;
  }

  private guideSteps: readonly GuideStep[] = [];
  /** The index of the next step to draw. */
  private guideStep = 0;
  private tipBgContainers: Sprite[] = [];
  private tipContainers: Sprite[] = [];
  private textContainers: Sprite[] = [];
  /** Darkens what a tall screen has above and below the design area. */
  private guideBg?: Sprite;
  private guideContainer?: Veil;

  /** Starts a script, unless one is showing. */
  doGuide(guides: readonly GuideStep[]): boolean {
    if (this.guideContainer) return false;
    this.guideSteps = guides;
    this.showGuide();
    return true;
  }

  /** Draws the next step, or takes the overlay down after the last one. */
  nextStep(): void {
    const step = this.guideSteps[this.guideStep++];
    if (step) this.drawStepItems(step);
    else this.removeGuide();
  }

  showTips(): void {
    for (const hand of this.tipContainers) hand.visible = true;
  }

  hideTips(): void {
    for (const hand of this.tipContainers) hand.visible = false;
  }

  private showGuide(): void {
    const { screen_y } = Library;
    const shade = { width: stage.width, alpha: SHADE, mouseEnabled: true };
    this.guideBg = stage.addChild(new Sprite());
    for (const y of [0, screen_y + GameGuide.screenHeight]) {
      this.guideBg.addChild(Object.assign(new Rect(), shade, { y, height: screen_y, color: '#000000' }));
    }
    this.guideContainer = stage.addChild(
      Object.assign(new Veil(), shade, { y: screen_y, height: GameGuide.screenHeight }),
    );
    this.nextStep();
  }

  private drawStepItems({ touchs = [], tipsBg = [], tips = [], texts = [] }: GuideStep): void {
    this.guideContainer?.cut(touchs.map((hole) => ({ ...hole, y: hole.y + GameGuide.offHeight })));
    for (const item of [...this.tipBgContainers, ...this.tipContainers, ...this.textContainers])
      item.destroy();

    const offsetY = Library.screen_y + GameGuide.offHeight;
    this.tipBgContainers = tipsBg.map((frame) => this.addTips(frame, new Image(), offsetY));
    this.tipContainers = tips.map((hand) => this.addTips(hand, new Image(), offsetY));
    this.textContainers = texts.map(({ name, x, y }) =>
      stage.addChild(
        Object.assign(new Label(), {
          x,
          y: y + offsetY,
          anchor: CENTRE,
          style: { fontSize: 50 },
          text: name,
        }),
      ),
    );
  }

  private addTips({ tip, moveTo, ...place }: Tip, t_spr: Image, t_off_y: number): Image {
    stage.addChild(Object.assign(t_spr, place, { skin: tip, y: place.y + t_off_y, anchor: CENTRE }));
    if (moveTo) showDrag(t_spr, { x: moveTo.x, y: moveTo.y + t_off_y });
    return t_spr;
  }

  private removeGuide(): void {
    this.guideBg?.destroy();
    this.guideContainer?.destroy();
    this.guideBg = undefined;
    this.guideContainer = undefined;
    this.drawStepItems({});
    this.guideSteps = [];
    this.guideStep = 0;
  }
}
