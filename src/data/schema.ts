/** Building blocks for reading outside data. A field is lenient where its reader can do without it. */
import * as v from 'valibot';

/** Undefined when the data does not have the shape. */
export function read<Schema extends v.GenericSchema>(
  schema: Schema,
  data: unknown,
): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, data);
  return result.success ? result.output : undefined;
}

/** Undefined when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** A JSON object with these fields. Unlike valibot's own, it refuses a list. */
export const record = <Fields extends v.ObjectEntries>(fields: Fields) =>
  v.pipe(v.unknown(), v.check(isRecord), v.object(fields));

/** A value that counts as absent when it has another shape. */
export const maybe = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** A number, or a text that spells one. */
export const NUMBER = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty(), v.transform(Number))]),
  v.finite(),
);

export const numberOr = (fallback: number) => v.fallback(NUMBER, fallback);

/** A text, or a number written as one. */
export const TEXT = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

export const TEXT_OR_EMPTY = v.fallback(TEXT, '');

export const ANYTHING = v.optional(v.unknown());

/** On only when it is exactly `true`. */
export const FLAG = v.fallback(v.boolean(), false);
