import sharp, { type Sharp } from 'sharp';
import { PICTURE_SETS, type PictureName } from '../../assets/pictures';
import type { Picture } from '../../assets/pictures/svg';
import { rasterise } from '../assets/raster';
import { cellCentre, type Placement, type Point, traySlot } from './places';

const PICTURES = new Map(PICTURE_SETS.flatMap((set) => Object.entries<Picture>(set)));
const CELLS = Array.from({ length: 64 }, (_, cell) => cell);
const CORNERS = [
  [-1, -1],
  [1, -1],
  [-1, 1],
  [1, 1],
] as const;

/** A tile's strongest colour is above this; that of an empty place or a shaded tile is below. */
const LIT = 170;
/** The mean difference per colour channel up to which a picture counts as shown. */
const TOLERANCE = 16;
/** How far the first pixels may be off in all before a place is given up. */
const HEAD_START = 400;
/** Comparing every so-manyth pixel, round and round, spreads the first ones over the whole picture. */
const SCATTER = 7919;

interface Pixels {
  /** Red, green, blue and alpha. */
  data: Buffer;
  width: number;
  height: number;
}

/** Slightly blurred, so that it does not matter where between two pixels a picture lies. */
async function pixelsOf(image: Sharp): Promise<Pixels> {
  const { data, info } = await image.blur(1).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const patterns = new Map<string, Pixels>();

async function patternOf(name: PictureName, scale: number): Promise<Pixels> {
  const picture = PICTURES.get(name);
  if (!picture) throw new Error(`There is no picture ${name}`);
  const key = `${name} ${scale}`;
  const size = [Math.round(picture.width * scale), Math.round(picture.height * scale)] as const;
  const pattern =
    patterns.get(key) ??
    (await pixelsOf(sharp((await rasterise(picture)).png).resize(...size, { fit: 'fill' })));
  patterns.set(key, pattern);
  return pattern;
}

/** What the page showed at one moment. */
export class Screenshot {
  private constructor(
    private readonly pixels: Pixels,
    private readonly placement: Placement,
  ) {}

  static async of(png: Buffer, placement: Placement): Promise<Screenshot> {
    return new Screenshot(await pixelsOf(sharp(png)), placement);
  }

  /** The cells that show a tile, be it placed or held over them. */
  get tiles(): number[] {
    return CELLS.filter((cell) => this.litCorners(cellCentre(cell), 40) === CORNERS.length);
  }

  offers(slot: number): boolean {
    return this.litCorners(traySlot(slot), 9) > 0;
  }

  /** The centre of a solid picture, such as a button, that is shown upright, at its own size and unshaded. */
  async find(name: PictureName): Promise<Point | undefined> {
    const pattern = await patternOf(name, this.placement.scale);
    const channels = this.opaqueChannels(pattern);
    const { width, height } = this.pixels;
    for (let y = 0; y + pattern.height <= height; y++) {
      for (let x = 0; x + pattern.width <= width; x++) {
        if (this.matches(channels, (y * width + x) * 4))
          return this.placement.toDesign({ x: x + pattern.width / 2, y: y + pattern.height / 2 });
      }
    }
    return undefined;
  }

  /** The pattern's colour values, each with its distance in the screenshot from the pattern's corner. */
  private opaqueChannels({ data, width, height }: Pixels): { offset: number; value: number }[] {
    return Array.from({ length: width * height }, (_, index) => (index * SCATTER) % (width * height))
      .filter((pixel) => data.readUInt8(pixel * 4 + 3) > 250)
      .flatMap((pixel) =>
        [0, 1, 2].map((channel) => ({
          offset: (Math.floor(pixel / width) * this.pixels.width + (pixel % width)) * 4 + channel,
          value: data.readUInt8(pixel * 4 + channel),
        })),
      );
  }

  private matches(channels: { offset: number; value: number }[], corner: number): boolean {
    let excess = 0;
    for (const { offset, value } of channels) {
      excess += Math.abs(value - (this.pixels.data[corner + offset] ?? 0)) - TOLERANCE;
      if (excess > HEAD_START) return false;
    }
    return excess <= 0;
  }

  /** How many corners are lit of a square that reaches so far from `centre`. */
  private litCorners(centre: Point, reach: number): number {
    const { data, width } = this.pixels;
    return CORNERS.filter(([right, down]) => {
      const { x, y } = this.placement.toPage({ x: centre.x + right * reach, y: centre.y + down * reach });
      const at = (Math.floor(y) * width + Math.floor(x)) * 4;
      return Math.max(...data.subarray(at, at + 3)) > LIT;
    }).length;
  }
}
