/** The pairs of a query, in the order in which they are sent. */
export type Query = Record<string, string | number | undefined>;

/** Under the `u` flag a whole pair is one character, outside this range. */
const LONE_SURROGATE = /[\ud800-\udfff]/gu;
const REPLACEMENT_CHARACTER = String.fromCharCode(0xfffd);

/** A number in plain digits, never with an exponent. */
export function decimalText(number: number): string {
  if (!String(number).includes('e')) return String(number);
  return Math.abs(number) < 1 ? number.toFixed(20) : BigInt(number).toString();
}

/** Leaves only letters, digits and "-_.~" as they are. */
function percentEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, REPLACEMENT_CHARACTER)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function queryText(query: Query, leftOut: readonly string[] = []): string {
  return Object.entries(query)
    .filter(([key]) => !leftOut.includes(key))
    .map(
      ([key, value = '']) =>
        `${key}=${percentEncode(typeof value === 'number' ? decimalText(value) : value)}`,
    )
    .join('&');
}
