/** What every failed backend call raises. `code` is the HTTP status, absent when nothing was sent. */
export class RequestError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
  }
}

/** The failure of a POST whose error body is JSON. */
export class APIError extends RequestError {
  constructor(
    readonly data: unknown,
    code: number,
  ) {
    super(messageOf(data), code);
  }
}

/** The failure of an error answer whose body is not read: its message is the status as text. */
export function statusError(status: number) {
  return new RequestError(String(status), status);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The HTTP status of whatever was thrown, if it has one. */
export function statusOf(error: unknown): number | undefined {
  return isRecord(error) && typeof error.code === 'number' ? error.code : undefined;
}

/** The `message` of an error or an error body; empty when it has none. */
export function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string' ? error.message : '';
}
