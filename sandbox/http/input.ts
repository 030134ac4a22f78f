/*
 * Checks untyped request data against shapes made of small rules. `readQuery` and `readBody` pass
 * the parsed input to `record`, which runs the rule of each field and adds the field to the name,
 * so a nested record reports a path such as `body.contact.email`. The first rule that fails
 * throws, so a request gets one message even when several fields are wrong.
 */
import type { Context } from 'hono';

import { refuse } from './refusal';

/** Returns the value, typed, or refuses the request with a 400 that names the field. */
type Rule<Value> = (value: unknown, name: string) => Value;
type Shape = Record<string, Rule<unknown>>;
type Checked<S extends Shape> = { [Field in keyof S]: ReturnType<S[Field]> };

/**
 * Only undefined counts as missing; null gets the message about the expected value.
 */
function rule<Value>(expected: string, accepts: (value: unknown) => value is Value): Rule<Value> {
  return (value, name) =>
    accepts(value)
      ? value
      : refuse(400, value === undefined ? `${name} is missing` : `${name} must be ${expected}`);
}

/**
 * Give patterns no `g` flag: `test` would then remember its position from one request to the next.
 */
export const matching = (pattern: RegExp, expected: string) =>
  rule(expected, (value): value is string => typeof value === 'string' && pattern.test(value));

export const oneOf = <const Value>(...values: Value[]) =>
  rule(values.map((value) => JSON.stringify(value)).join(' or '), (value): value is Value =>
    values.some((allowed) => allowed === value),
  );

/**
 * Lets null through but hands undefined to `inner`, so the field must still be there. `optional`
 * does the reverse.
 */
export const nullable =
  <Value>(inner: Rule<Value>): Rule<Value | null> =>
  (value, name) =>
    value === null ? null : inner(value, name);

export const optional =
  <Value>(inner: Rule<Value>): Rule<Value | undefined> =>
  (value, name) =>
    value === undefined ? undefined : inner(value, name);

export const anything: Rule<unknown> = (value) => value;
export const anyText = matching(/^/, 'a text');
export const text = matching(/\S/, 'a text that is not empty');
export const flag = oneOf(true, false);
/**
 * NaN is refused too, since comparing it with 0 gives false.
 */
export const number = rule(
  'a number of 0 or more',
  (value): value is number => typeof value === 'number' && value >= 0,
);
export const anyRecord = rule(
  'a record',
  (value): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
);

function assertShape<S extends Shape>(value: unknown, shape: S, name: string): asserts value is Checked<S> {
  const fields = anyRecord(value, name);
  // Goes through the shape, not the input, so an absent field reaches its rule as undefined.
  for (const [field, check] of Object.entries(shape)) check(fields[field], `${name}.${field}`);
  const stray = Object.keys(fields).find((field) => !Object.hasOwn(shape, field));
  if (stray) refuse(400, `${name}.${stray} is not expected`);
}

/** A record with these fields and no others. */
export const record =
  <S extends Shape>(shape: S): Rule<Checked<S>> =>
  (value, name) => {
    assertShape(value, shape, name);
    return value;
  };

/**
 * Query values arrive as strings, so `number` and `flag` would refuse them here.
 */
export function readQuery<S extends Shape>(c: Context, shape: S): Checked<S> {
  return record(shape)(c.req.query(), 'query');
}

export async function readBody<S extends Shape>(c: Context, shape: S): Promise<Checked<S>> {
  if (!c.req.header('content-type')?.includes('application/json')) {
    refuse(400, 'Content-Type must be application/json');
  }
  const body = await c.req.json<unknown>().catch(() => refuse(400, 'body must be JSON'));
  return record(shape)(body, 'body');
}
