import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

class Refusal extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
    readonly format: 'json' | 'text',
  ) {
    super(message);
  }
}

/** Ends the request with a JSON error that says why. */
export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new Refusal(status, message, 'json');
}

/** Ends the request without a JSON body, which the app tells apart: it then goes by the status alone. */
export function refuseAsText(status: ContentfulStatusCode, message: string): never {
  throw new Refusal(status, message, 'text');
}

export function answerRefusal(error: Error, c: Context) {
  if (!(error instanceof Refusal)) throw error;
  const { status, message, format } = error;
  return format === 'json' ? c.json({ message }, status) : c.text(message, status);
}
