import { APIError, statusOf } from '@/api/errors';

/** What the store keeps of a failed call. One that never reached the server is an empty record. */
export interface Failure {
  code?: number;
  /** Only for a POST with a JSON error body: that body, and its `message`. */
  data?: unknown;
  message?: string;
}

/** A failure for which the action's creator chose the text that the screen shows. */
export interface ExplainedFailure {
  code?: number;
  message: string;
}

export function toFailure(error: unknown): Failure {
  if (error instanceof APIError) {
    return { code: error.code, data: error.data, ...(error.message && { message: error.message }) };
  }
  const code = statusOf(error);
  return code === undefined ? {} : { code };
}

/** Prepares the payload of an error action from whatever was thrown. */
export const withFailure = (error: unknown) => ({ payload: toFailure(error) });

export function explained(error: unknown, message: string): ExplainedFailure {
  const code = statusOf(error);
  return code === undefined ? { message } : { code, message };
}

/** Prepares an error action whose text depends on the HTTP status. */
export function withTextByStatus(texts: Record<number, string>, otherwise: string) {
  return (error: unknown) => ({ payload: explained(error, texts[statusOf(error) ?? 0] ?? otherwise) });
}
