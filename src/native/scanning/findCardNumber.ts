import { number as checkCardNumber } from 'card-validator';

const DATE = /\b\d\d\/\d{2,4}\b/g;
const GROUPS_ON_FOUR_LINES = /^(\d{4})\n(\d{4})\n(\d{4})\n(\d{4})$/m;
const RUN_OF_DIGITS = /\d(?:[ -]*\d)+/g;

/** The first run of digits, in the text read from a card, that is a valid card number. */
export function findCardNumber(lines: string[]): string | undefined {
  // An expiry date beside the number would otherwise be read as its last digits.
  const text = lines.join('\n').replace(DATE, '/').replace(GROUPS_ON_FOUR_LINES, '$1$2$3$4');
  const runs = (text.match(RUN_OF_DIGITS) ?? []).map((run) => run.replace(/\D/g, ''));
  // The check digit is the only guard against a misread, so no brand is excused from it.
  return runs.find((digits) => checkCardNumber(digits, { luhnValidateUnionPay: true }).isValid);
}
