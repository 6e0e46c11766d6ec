/*
 * Shows text as the body of a node, built from bitmap glyphs or painted onto a texture. A change
 * of text, runs or style runs typeset, which has the subclass compose the content, swaps it in and
 * lets resized scale and align it. Text nodes join a shared set when constructed and leave it on
 * destroy, so that a font registered later can reach them.
 */
import { Container } from 'pixi.js';
import type { BitmapFont } from '../BitmapFont';
import {
  ALIGNMENT,
  arrangeGlyphs,
  cutToFit,
  paintText,
  type SetText,
  type TextRun,
  type TextStyle,
} from '../text';
import type { Size } from '../textures';
import { Sprite } from './Sprite';

const DEFAULT_STYLE: TextStyle = {
  font: 'SimHei',
  fontSize: 40,
  bold: false,
  color: '#ffffff',
  stroke: 0,
  strokeColor: '#000000',
  leading: 0,
  align: 'left',
  valign: 'top',
  maxWidth: Number.POSITIVE_INFINITY,
};

const bitmapFonts = new Map<string, BitmapFont>();
/**
 * These are strong references: a text node that is dropped without destroy stays in memory.
 */
const liveTexts = new Set<TextNode>();

/** Makes a bitmap font usable by name, also in labels that already ask for it. */
export function registerBitmapFont(name: string, font: BitmapFont): void {
  bitmapFonts.set(name, font);
  for (const node of liveTexts) if (node.style.font === name) node.typeset();
}

/** Aligns text within the node. Text that is wider than the node shrinks to fit. */
abstract class TextNode extends Sprite {
  private currentStyle = DEFAULT_STYLE;
  private content?: SetText;

  constructor() {
    super();
    liveTexts.add(this);
  }

  get style(): TextStyle {
    return this.currentStyle;
  }
  /** Changes the given properties and keeps the others. */
  set style(changes: Partial<TextStyle>) {
    this.currentStyle = { ...this.currentStyle, ...changes };
    this.typeset();
  }

  typeset(): void {
    const previous = this.content;
    this.content = this.compose();
    // setBody discards the old body first, so the old texture is destroyed only once nothing draws
    // it. Without content, an empty container clears the earlier drawing.
    this.setBody(this.content?.body ?? new Container());
    previous?.texture?.destroy(true);
    this.resized();
  }

  override destroy(): void {
    super.destroy();
    liveTexts.delete(this);
    this.content?.texture?.destroy(true);
    this.content = undefined;
  }

  protected abstract compose(): SetText | undefined;

  protected override contentSize(): Size {
    return this.content ?? { width: 0, height: 0 };
  }

  protected override resized(): void {
    if (this.content) {
      const { body, width, height } = this.content;
      // Text 200 wide and 40 high in a node of 100 by 60 gets a fit of 0.5. With valign middle, y
      // is 10 + 10 = 20, so the shrunk text spans 20 to 40 and stays centred.
      const fit = width > this.width ? this.width / width : 1;
      body.scale.set(fit);
      body.x = (this.width - width * fit) * ALIGNMENT[this.style.align];
      body.y = (this.height - height) * ALIGNMENT[this.style.valign] + (height * (1 - fit)) / 2;
    }
    super.resized();
  }
}

/** Plain text in one colour; "\n" breaks the line. */
export class Label extends TextNode {
  private currentText = '';

  get text(): string {
    return this.currentText;
  }
  set text(value: string) {
    if (value === this.currentText) return;
    this.currentText = value;
    this.typeset();
  }

  protected compose(): SetText | undefined {
    const { text, style } = this;
    if (!text) return undefined;
    const font = bitmapFonts.get(style.font);
    // Bitmap glyphs keep their own size: fontSize, stroke and maxWidth have no effect on this
    // path.
    if (font) return arrangeGlyphs(text, font, style.color);
    const lines = text.split('\n').map((line) => [{ text: cutToFit(line, style), color: style.color }]);
    return paintText(lines, style);
  }
}

/** One row of coloured runs. */
export class RichText extends TextNode {
  private currentRuns: readonly TextRun[] = [];

  get runs(): readonly TextRun[] {
    return this.currentRuns;
  }
  set runs(value: readonly TextRun[]) {
    this.currentRuns = value;
    this.typeset();
  }

  protected compose(): SetText | undefined {
    // Runs are painted whole: they are not cut to maxWidth, and registered bitmap fonts are not
    // consulted.
    return this.runs.length > 0 ? paintText([this.runs], this.style) : undefined;
  }
}
