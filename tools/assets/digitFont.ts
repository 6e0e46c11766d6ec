import sharp from 'sharp';
import { DIGIT_CELL, DIGITS } from '../../assets/pictures/lettering';
import { picture, place } from '../../assets/pictures/svg';
import type { Files } from './files';
import { palettePng, rasterise } from './raster';

const GAP = 4;
const CODE_OF_ZERO = 48;

/** The digits at one height, as a plain-text BMFont and its sheet. */
export async function renderDigitFont(name: string, height: number): Promise<Files> {
  const scale = height / DIGIT_CELL.height;
  const width = Math.ceil(DIGIT_CELL.width * scale);
  const advance = Math.round(DIGIT_CELL.advance * scale);
  const overhang = Math.round((width - advance) / 2);
  const left = (index: number) => GAP + index * (width + GAP);

  const sheet = picture(
    left(DIGITS.length),
    height + 2 * GAP,
    ...DIGITS.map((digit, index) => place([left(index) + width / 2, GAP + height / 2], digit, scale)),
  );
  const description = [
    `info face="${name}" size=${height}`,
    `common lineHeight=${height} base=${height} scaleW=${sheet.width} scaleH=${sheet.height} pages=1`,
    `page id=0 file="${name}.png"`,
    `chars count=${DIGITS.length}`,
    ...DIGITS.map(
      (_, index) =>
        `char id=${CODE_OF_ZERO + index} x=${left(index)} y=${GAP} width=${width} height=${height}` +
        ` xoffset=${-overhang} yoffset=0 xadvance=${advance} page=0`,
    ),
  ];
  return {
    [`res/font/${name}.fnt`]: `${description.join('\n')}\n`,
    [`res/font/${name}.png`]: await palettePng(sharp((await rasterise(sheet)).png), 16),
  };
}
