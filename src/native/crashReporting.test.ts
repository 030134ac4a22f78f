/*
 * Checks when Sentry is started and with which options, then what `scrubReport` removes from a
 * report and what it leaves alone.
 */
import * as Sentry from '@sentry/react-native';

import { crashReporting } from './crashReporting';
import { scrubReport } from './scrubReport';

test('reporting starts only with an address, and then scrubs its reports and keeps no breadcrumbs', () => {
  const options = { environment: 'production', tags: { 'build.type': 'model' } };

  // The empty `dsn` has to come first: once the second call has started Sentry,
  // `not.toHaveBeenCalled` could no longer hold.
  crashReporting.init({ ...options, dsn: '' });
  expect(Sentry.init).not.toHaveBeenCalled();

  crashReporting.init({ ...options, dsn: 'https://key@reports.example/1' });
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ beforeSend: scrubReport, maxBreadcrumbs: 0 }),
  );
  expect(Sentry.setTags).toHaveBeenCalledWith(options.tags);
});

// Short numbers survive and longer ones do not: "406" stays, while "123456" and each group of four
// card digits go. The last row holds no secret and must come through unchanged.
test.each([
  ['GET https://api.example/v1/voucher/SECRET?key=abc failed', 'GET https://api.example/[removed] failed'],
  ['/v1/products/voucher/SECRET gave 406', '/v1/[removed] gave 406'],
  ['lookup?address=Main+Street', 'lookup[removed]'],
  ['Bearer opaque and eyJhbGc.eyJzdmM.sig', '[removed] and [removed]'],
  ['PIN 123456 of jo@mail.example', 'PIN [removed] of [removed]'],
  ['card 4111 1111 1111 1111', 'card [removed] [removed] [removed] [removed]'],
  ["Cannot read property 'svcId' of undefined", "Cannot read property 'svcId' of undefined"],
])('the message "%s" is reported as "%s"', (message, scrubbed) => {
  // The same text goes in as the message and as an exception's value, because both places must be
  // scrubbed.
  const report = scrubReport({ type: undefined, message, exception: { values: [{ value: message }] } });

  expect(report).toMatchObject({ message: scrubbed, exception: { values: [{ value: scrubbed }] } });
});

// The line number 123456 has the same digits as the PIN in the breadcrumb, which shows that
// numbers in a stack are not scrubbed.
test('a report keeps its stack and tags, and loses whatever else could hold a secret', () => {
  const kept = {
    type: undefined,
    tags: { 'build.type': 'production' },
    exception: { values: [{ type: 'TypeError', stacktrace: { frames: [{ lineno: 123456 }] } }] },
  };

  const report = scrubReport({
    ...kept,
    breadcrumbs: [{ data: { url: '/v1/user?pin=123456' } }],
    extra: { __serialized__: { token: 'secret' } },
    request: { headers: { Authorization: 'Bearer secret' } },
    user: { id: '42' },
  });

  // `toEqual` ignores keys that are undefined, so a removed field may be either deleted or set to
  // undefined.
  expect(report).toEqual(kept);
});
