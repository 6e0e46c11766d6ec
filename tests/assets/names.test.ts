/*
 * Feeds small made-up sources to the two build checks and expects errors that name the missing
 * item and its file.
 */
import { describe, expect, it } from 'vitest';
import { checkPictureNames } from '../../tools/assets/pictures';
import { checkGlyphs } from '../../tools/assets/textFont';

describe('what the game names and the art lacks', () => {
  it('fails on missing pictures, by name and file', () => {
    // All three kinds of quotes are searched, and `:grey` is dropped before the lookup. The
    // expected list starts at square_7, so squares 1 and 2 must count as present.
    const sources = {
      'board.ts': `image('main/square_1.png'); image("main/square_7.png")`,
      'wait.ts': 'image(`main/square_2.png:grey`); image(`rank/crown.jpg:grey`)',
    };
    expect(() => checkPictureNames(sources)).toThrow(
      ': main/square_7.png (board.ts), rank/crown.jpg (wait.ts).',
    );
  });

  // `String.raw` keeps the backslash, so the check has to decode the escape itself.
  it.each([
    ['written out', '得分한', '"한" (U+D55C)'],
    ['escaped', String.raw`得分\ud55c`, '"한" (U+D55C)'],
    ['beyond 16 bits', String.raw`得分\u{1f4a3}`, '"💣" (U+1F4A3)'],
  ])('fails on a character without a glyph, %s', async (_, text, named) => {
    const sources = { 'fine.ts': '再来一局\u00a0', 'texts.ts': text };
    await expect(checkGlyphs(sources)).rejects.toThrow(`no glyph for ${named} in texts.ts`);
  });
});
