import { createHash } from 'node:crypto';

/** A fragment of SVG markup. */
export type Svg = string;
export type Box = readonly [x: number, y: number, width: number, height: number];
export type Point = readonly [x: number, y: number];

export interface Picture {
  /** In design pixels, like every length in a drawing. */
  width: number;
  height: number;
  drawing: Svg;
  /** Stored pixels per design pixel. Soft pictures in an atlas can do with less than 1. */
  resolution: number;
  /** The resolution of its grey twin, if it has one. */
  greyResolution?: number;
  /** Its gradients would band in a palette thinned to save bytes. */
  needsFullPalette?: boolean;
  /** Its gradients would band in a palette of 256 colours. */
  needsTrueColour?: boolean;
}

/** A gradient, filter or clip. It is named after its content and written out wherever it is used. */
interface Definition {
  id: string;
  markup: Svg;
}

export type Paint = string | Definition;
type Stop = readonly [offset: number, colour: string, opacity?: number];

export type Style = {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  strokeDasharray?: string;
  opacity?: number;
  transform?: string;
  filter?: Definition;
  clipPath?: Definition;
};

export function picture(width: number, height: number, ...layers: Svg[]): Picture {
  return { width, height, drawing: layers.join(''), resolution: 1 };
}

export function soft(resolution: number, source: Picture): Picture {
  return { ...source, resolution };
}

export function withGreyTwin(source: Picture, greyResolution = source.resolution): Picture {
  return { ...source, greyResolution };
}

export function inFullPalette(source: Picture): Picture {
  return { ...source, needsFullPalette: true };
}

export function inTrueColour(source: Picture): Picture {
  return { ...source, needsTrueColour: true };
}

/** The picture drained of colour and a little dimmed. */
export function greyed(source: Picture): Picture {
  const channel = '0.2 0.42 0.1 0 0.1';
  const drain = filter(`<feColorMatrix values="${channel} ${channel} ${channel} 0 0 0 1 0"/>`);
  return { ...source, drawing: group({ filter: drain }, source.drawing) };
}

export function svgDocument({ width, height, drawing, resolution }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none"
    width="${Math.ceil(width * resolution)}" height="${Math.ceil(height * resolution)}"
    fill="none" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`;
}

export function element(
  tag: string,
  attributes: Record<string, number | Paint | undefined>,
  content = '',
): Svg {
  let definitions = '';
  let list = '';
  for (const [key, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    const name = key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
    if (typeof value === 'object') definitions += value.markup;
    list += ` ${name}="${typeof value === 'object' ? `url(#${value.id})` : value}"`;
  }
  return `${definitions}<${tag}${list}>${content}</${tag}>`;
}

export function group(style: Style, ...children: Svg[]): Svg {
  return element('g', style, children.join(''));
}

export function rect([x, y, width, height]: Box, radius: number, style: Style): Svg {
  return element('rect', { x, y, width, height, rx: Math.min(radius, width / 2, height / 2), ...style });
}

export function circle([cx, cy]: Point, r: number, style: Style): Svg {
  return element('circle', { cx, cy, r, ...style });
}

export function ellipse([cx, cy]: Point, rx: number, ry: number, style: Style): Svg {
  return element('ellipse', { cx, cy, rx, ry, ...style });
}

export function path(d: string, style: Style): Svg {
  return element('path', { d, ...style });
}

export function line(d: string, stroke: Paint, strokeWidth: number, opacity?: number): Svg {
  return path(d, { stroke, strokeWidth, opacity });
}

/** Moves a drawing's origin to a point; `turn` is in degrees, clockwise. */
export function place([x, y]: Point, drawing: Svg, scale = 1, turn = 0): Svg {
  return group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, drawing);
}

/** A drawing together with its reflection in the vertical line through `axis`. */
export function mirrored(axis: number, ...layers: Svg[]): Svg {
  return layers.join('') + group({ transform: `translate(${2 * axis} 0) scale(-1 1)` }, ...layers);
}

export function repeat(count: number, draw: (index: number) => Svg): Svg {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

export function inset([x, y, width, height]: Box, margin: number, bottomMargin = margin): Box {
  return [x + margin, y + margin, width - 2 * margin, height - margin - bottomMargin];
}

/** The point at `distance` from the origin, `degrees` clockwise from straight up. */
export function polar(degrees: number, distance: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [distance * Math.sin(angle), -distance * Math.cos(angle)];
}

/** Numbers from 0 up to 1 that look random and are the same in every build. */
export function scatter(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A gradient through evenly spaced colours, from the top of a shape to its bottom. */
export function downward(...colours: string[]): Definition {
  return vertical(...colours.map((colour, index): Stop => [index / (colours.length - 1), colour]));
}

export function vertical(...stops: Stop[]): Definition {
  return gradient('linearGradient', 'x2="0" y2="1"', stops);
}

export function horizontal(...stops: Stop[]): Definition {
  return gradient('linearGradient', '', stops);
}

/** The centre and the radius are fractions of the shape's bounds. */
export function radial([x, y]: Point, radius: number, ...stops: Stop[]): Definition {
  return gradient('radialGradient', `cx="${x}" cy="${y}" r="${radius}"`, stops);
}

export function clip(shape: Svg): Definition {
  return define('clipPath', '', shape);
}

export function blur(radius: number): Definition {
  return filter(`<feGaussianBlur stdDeviation="${radius}"/>`);
}

function filter(effect: Svg): Definition {
  const region = 'x="-30%" y="-30%" width="160%" height="160%"';
  return define('filter', `${region} color-interpolation-filters="sRGB"`, effect);
}

function gradient(tag: string, geometry: string, stops: Stop[]): Definition {
  const content = stops.map(([offset, stopColor, stopOpacity]) =>
    element('stop', { offset, stopColor, stopOpacity }),
  );
  return define(tag, geometry, content.join(''));
}

function define(tag: string, attributes: string, content: Svg): Definition {
  const id = `d${createHash('sha1').update(`${tag}${attributes}${content}`).digest('hex').slice(0, 10)}`;
  return { id, markup: `<defs><${tag} id="${id}" ${attributes}>${content}</${tag}></defs>` };
}
