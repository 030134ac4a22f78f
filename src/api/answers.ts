import { isRecord } from './errors';

// The client returns any 2xx body as it is, and an empty record for one that is not JSON (a Wi-Fi
// portal's page, say). These checks turn an unusable answer into a failure without a status.

/** Returns the answer once it is known to be a record that has the given fields. */
export function expectFields<Answer>(answer: Answer, ...fields: (keyof Answer & string)[]): Answer {
  if (!isRecord(answer)) throw new Error('The answer is not a record');
  const missing = fields.find((field) => answer[field] == null || answer[field] === '');
  if (missing) throw new Error(`The answer has no ${missing}`);
  return answer;
}

/** For an answer whose every field is optional: returns it once it is known to have any at all. */
export function expectContent<Answer>(answer: Answer): Answer {
  if (!isRecord(answer) || Object.keys(answer).length === 0) throw new Error('The answer is empty');
  return answer;
}

/** Returns the answer once it is known to be a list of records. */
export function expectList<Entry>(answer: Entry[] | undefined): Entry[] {
  if (!Array.isArray(answer) || !answer.every(isRecord)) throw new Error('The answer is not a list');
  return answer;
}
