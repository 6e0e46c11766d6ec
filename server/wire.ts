/** How the game and the server talk: values arrive in the query, and a reply is JSON inside a call. */
import * as v from 'valibot';

const MAX_TEXT_LENGTH = 2048;

/** May be empty. The database would cut a text short at a NUL. */
export const TEXT = v.pipe(v.string(), v.maxLength(MAX_TEXT_LENGTH), v.excludes('\0'));
export const ID = v.pipe(TEXT, v.nonEmpty());
export const WHOLE_NUMBER = v.pipe(v.string(), v.regex(/^\d{1,15}$/), v.transform(Number));

type Query = Record<string, string>;
type Payload = object | string;
export type Endpoint = (query: Query) => Payload;
export type Values<Fields extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<Fields, undefined>>;

/** Thrown by an endpoint to answer with a failure. The game logs the message, so it holds no value. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const success = (fields?: object) => ({ code: 200, ...fields });

export function readQuery<Fields extends v.ObjectEntries>(fields: Fields, query: Query): Values<Fields> {
  const result = v.safeParse(v.object(fields), query);
  if (result.success) return result.output;
  throw new Refusal(400, `${v.getDotPath(result.issues[0])} is missing or malformed`);
}

/** An endpoint whose `answer` runs only on a query that holds all of `fields`. */
export function endpoint<Fields extends v.ObjectEntries>(
  fields: Fields,
  answer: (values: Values<Fields>) => Payload,
): Endpoint {
  return (query) => answer(readQuery(fields, query));
}

/** The text that answers a query. A failure travels like any other reply. */
export function replyText(answer: Endpoint, query: Query): string {
  try {
    return wrap(answer(query));
  } catch (error) {
    if (error instanceof Refusal) return wrap({ code: error.code, message: error.message });
    console.error(error);
    return wrap({ code: 500, message: 'the server failed' });
  }
}

const wrap = (payload: Payload) => `callback(${JSON.stringify(payload)})`;
