/*
 * Gives `checkHostScript` one script for each refused feature, and expects a `UserError` that
 * names the fault and quotes the code.
 */
import { expect, it } from 'vitest';
import { UserError } from '../../tools/command';
import { checkHostScript } from '../../tools/hostScript';

it.for([
  ['a?.b', 'syntax newer than ES2017'],
  ['a ?? b', 'syntax newer than ES2017'],
  ['a = { ...b }', 'syntax newer than ES2017'],
  ['a = 1n', 'syntax newer than ES2017'],
  [String.raw`a = /\p{Surrogate}/u`, 'a Unicode property escape'],
  [String.raw`a = RegExp("\\P{L}", "u")`, 'a Unicode property escape'],
])('refuses the host a script with %s, in one line that shows the place', ([code = '', fault]) => {
  const check = () => checkHostScript(`async function fine() {}\n${code};\nfine();`);
  expect(check).toThrow(UserError);
  // Without the `m` flag, the anchors span the whole message, so a line break anywhere in it fails
  // the match.
  expect(check).toThrow(new RegExp(`^[^\n]*${fault}[^\n]*$`));
  expect(check).toThrow(code);
});
