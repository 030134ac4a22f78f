import { hosts } from '@/native/hosts';

export type Query = Record<string, string | number | boolean | null | undefined>;

export function send(url: string, init?: RequestInit): Promise<Response> {
  return fetch(hosts.resolve(url), init);
}

/**
 * The parsed body of a successful answer, or an empty record when it is not JSON.
 * `Answer` is what the backend promises; `answers.ts` has the checks for what must hold.
 */
export async function readAnswer<Answer>(response: Response): Promise<Answer> {
  // Read apart from the parsing: a connection that drops halfway is a failure, not an empty answer.
  const text = await response.text();
  try {
    return JSON.parse(text) as Answer;
  } catch {
    return {} as Answer;
  }
}

export function queryString(query: Query): string {
  return Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Tags a path so that each value in it stays one segment: path`/v1/user/atu/${id}`. */
export function path(fixed: TemplateStringsArray, ...values: (string | number)[]): string {
  // URL parsers resolve dot segments even when they are percent-encoded.
  if (values.some((value) => value === '.' || value === '..')) throw new Error('Not a path segment');
  return String.raw(fixed, ...values.map(encodeURIComponent));
}
