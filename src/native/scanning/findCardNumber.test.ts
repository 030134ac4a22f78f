/*
 * Checks which digits findCardNumber picks out of lines of text, and that it answers undefined
 * when no run qualifies.
 */
import { findCardNumber } from './findCardNumber';

const VISA = '4111111111111111';

// In the third case the first number fails its check digit, and the earlier of the two valid ones
// wins.
test.each([
  [['A BANK', '4111 1111 1111 1111', 'VALID THRU 12/30'], VISA],
  [['Call 1300 000 000\n3782 822463 10005\n1234'], '378282246310005'],
  [['4111 1111 1111 1112', '4111-1111-1111-1111', '5555555555554444'], VISA],
  [['4111 1111 1111 1111 12/30'], VISA],
  [['DEBIT', '4111', '1111', '1111', '1111'], VISA],
  [['4111 1111 1111'], undefined],
  [['6200 0000 0000 0006'], undefined],
  [[], undefined],
])('%j holds the card number %s', (lines, number) => {
  expect(findCardNumber(lines)).toBe(number);
});
