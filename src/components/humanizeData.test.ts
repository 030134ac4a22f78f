/*
 * Checks the text that humanizeData writes, above all at the edges between units, and that its
 * value stays unrounded.
 */
import { humanizeData } from './humanizeData';

// The unit is chosen before rounding: 1048575 KB is short of 1 GB, and its 1023.999 MB is written
// as 1024 MB.
test.each<[Parameters<typeof humanizeData>, string]>([
  [[undefined], '0 KB'],
  [[NaN], '0 KB'],
  [[0, 2], '0 KB'],
  [[-5], '-5 KB'],
  [[500, 2], '500.00 KB'],
  [[500, 2, true], '500 KB'],
  [[1023.5, 2, true], '1023.50 KB'],
  [[1024, 2, true], '1 MB'],
  [[1500], '1.46484375 MB'],
  [[1152, 2], '1.13 MB'],
  [[2560, 0, true], '3 MB'],
  [[1048575, 2, true], '1024 MB'],
  [[1048576, 1, true], '1.0 GB'],
  [[2199023255552, 2, true], '2048 TB'],
])('humanizeData%j reads "%s"', (input, formatted) => {
  expect(humanizeData(...input).formatted).toBe(formatted);
});

test('only the text is rounded, never the value', () => {
  expect(humanizeData(5000000, 2, true)).toEqual({
    value: 4.76837158203125,
    metric: 'GB',
    metricLong: 'Gigabytes',
    formatted: '4.77 GB',
  });
});
