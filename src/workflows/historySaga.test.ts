/*
 * Checks that the usage of calls, messages and data loads in parallel and that a failure in one
 * kind leaves the others alone. The same three requests, built once for one date range, serve both
 * tests.
 */
import { historyUsageRequest } from '@/store/history/actions';
import { demo } from '@sandbox/demo';
import { signedInApp } from '@test/app';
import { elapse, faults } from '@test/backend';

const range = { fromDate: '2020-01-01', toDate: '2020-01-31' };
const requests = (['calls', 'messages', 'data'] as const).map((type) =>
  historyUsageRequest(type, range.fromDate, range.toDate),
);

test('the three kinds load side by side, a moment after they are asked for', async () => {
  const app = await signedInApp(demo.customers.savedCard);
  const { usageEvents } = app.backend.state.customers.savedCard;
  // With the answer for calls held back, its started flag stays true while the other two finish,
  // which shows that none waits for another.
  const answerCalls = app.backend.holdNext('/v1/history/usage/calls');

  for (const request of requests) app.dispatch(request);
  // The saga pauses for 100 ms: after 99 nothing has been sent, and one more lets the requests go.
  await elapse(99);
  expect(app.backend.sent('/v1/history/usage/data')).toEqual([]);
  await elapse(1);
  expect(app.backend.sent('/v1/history/usage/data')).toMatchObject([{ query: range }]);
  expect(app.state.history.usageStarted).toEqual({ calls: true, messages: false, data: false });

  answerCalls();
  await elapse();
  for (const events of Object.values(app.state.history.usage)) expect(events).toHaveLength(usageEvents);
});

test.each([
  ['a server error', faults.json(500), { code: 500 }],
  ['an answer that is no list', faults.html(200), {}],
])('%s leaves its own kind empty and the others alone', async (_, fault, failure) => {
  const app = await signedInApp(demo.customers.savedCard);
  // Fills all three kinds first, so that an empty data list afterwards can only come from the
  // failure.
  await app.run(...requests);
  app.backend.failNext('/v1/history/usage/data', fault);

  await app.run(...requests);

  const { usage, usageStarted, usageError } = app.state.history;
  expect(usage.data).toEqual([]);
  expect(usage.calls).not.toEqual([]);
  expect(usageStarted.data).toBe(false);
  expect(usageError).toEqual({ calls: null, messages: null, data: failure });
});
