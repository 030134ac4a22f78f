/*
 * Tests what the sandbox's API refuses, and with which status. Requests go straight to the app in
 * memory, without a network server. Each `setUp` makes a new sandbox and logs in twice, as a
 * customer and as the service, so no state carries over between tests. The tests then send
 * requests through these two clients, and set or read `state` directly where the API offers no
 * way.
 */
import { createSandbox } from './createSandbox';
import { demo } from './demo';
import { anyRecord } from './http/input';
import { sandboxSettings } from './settings';

/** The HTTP status, with the fields of the body if that is JSON. */
type Answer = { status: number } & Record<string, unknown>;

const { msisdn, pin } = demo.customers.savedCard;
const { everyday } = demo.products;
/**
 * A nonce counts as spent by its base: with `.3ds-passed` added it is still the same one, while a
 * digit added makes it new.
 */
const NONCE = 'card.visa.1111.12.2035.abc';

// With every timer stopped, a request that waited on one would hang its test.
beforeEach(() => jest.useFakeTimers());

async function setUp() {
  const { app, state } = createSandbox();
  // Takes the token first and returns a function that sends any number of requests with it. A
  // failed login does not throw here: its missing token is sent as the text "undefined".
  const client =
    (token: unknown) =>
    async (method: string, path: string, body?: object): Promise<Answer> => {
      // Without a body `JSON.stringify` returns undefined, so a GET goes out with none, as
      // `Request` demands.
      const response = await app.request(`/api${path}`, {
        method,
        headers: { authorization: `Bearer ${String(token)}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const isJson = response.headers.get('content-type')?.includes('json');
      // `status` comes last so that a body field of that name cannot hide the HTTP status. An
      // answer that is not JSON yields the status alone, which the token test relies on.
      return { ...(isJson && anyRecord(await response.json(), 'answer')), status: response.status };
    };
  const logIn = async (username: string, password: string) =>
    client((await client('')('POST', '/v1/auth', { username, password, grant_type: 'password' })).token);

  const customer = await logIn(msisdn, pin);
  const service = await logIn(sandboxSettings.ADMIN_USERNAME, sandboxSettings.ADMIN_PASSWORD);
  const choices = { msisdn, saveCC: false, atu: false };
  // Orders at the discount price unless told otherwise; another amount serves to provoke the
  // refusal of a wrong price.
  const order = (amount = everyday.discountPrice) =>
    customer('POST', '/v2/recharge/cc/create', {
      ...choices,
      productId: everyday.productId,
      amount,
      eventType: 'RECHARGE',
      category: 'CCR',
    });
  const pay = (transId: unknown, nonce: string) =>
    customer('POST', '/v1/recharge/cc/process', { ...choices, transId, nonce, extraData: '' });
  return { state, customer, service, order, pay };
}

/**
 * A gift from the signed-in customer; the rows below each alter one thing about it or about how it
 * is sent.
 */
const gift = { fromMsisdn: msisdn, toMsisdn: demo.giftRecipients.friend.msisdn, giftAmount: 50 };

// The message is matched as well as the status, since several rows share a status and could
// otherwise pass for the wrong reason. `caller` names one of the two clients that `setUp` returns.
test.each([
  ['service', 'GET', '/v1/user', undefined, 403, /customer’s token/],
  ['customer', 'GET', '/v1/products/categories?event=ACTIVATION&type=PLANS', undefined, 403, /service/],
  ['customer', 'POST', '/v1/gifting/data', { ...gift, fromMsisdn: gift.toMsisdn }, 403, /not the signed-in/],
  ['customer', 'PUT', '/v1/gifting/data', gift, 405, /PUT/],
  ['customer', 'GET', '/v1/nothing', undefined, 404, /no endpoint/],
  ['service', 'GET', '/v1/sim/check', undefined, 400, /query.iccid is missing/],
  ['customer', 'POST', '/v1/gifting/data', { ...gift, giftAmount: '50' }, 400, /giftAmount must be a number/],
  ['customer', 'POST', '/v1/gifting/data', { ...gift, cvv: '123' }, 400, /body.cvv is not expected/],
] as const)('case %#: refuses the %s’s %s %s', async (caller, method, path, body, status, reason) => {
  const sandbox = await setUp();

  const answer = await sandbox[caller](method, path, body);

  expect(answer.status).toBe(status);
  expect(answer.message).toMatch(reason);
});

test('an expired or unknown token gets the 401 without a JSON body that makes the app renew it', async () => {
  const { state, customer } = await setUp();
  // The clock is faked, so no time has passed since the login. With 3600 seconds, the first
  // request comes at 3,599,999 ms and the second at 3,600,001 ms, either side of the limit.
  jest.advanceTimersByTime(state.tokenSeconds * 1000 - 1);
  expect((await customer('GET', '/v1/user')).status).toBe(200);
  jest.advanceTimersByTime(2);
  // The whole answer is compared, so any field from a JSON body would fail the test.
  expect(await customer('GET', '/v1/user')).toEqual({ status: 401 });

  const other = await setUp();
  // The token was signed with the former key, so it is now unknown although it has not expired.
  other.state.signingKey = 'another';
  expect(await other.customer('GET', '/v1/user')).toEqual({ status: 401 });
});

test('only the right price is charged, once for a transaction and once for a nonce', async () => {
  const { state, order, pay } = await setUp();
  // Both transactions are opened before any payment, so that the second is still unpaid when the
  // spent nonce is tried on it.
  const first = (await order()).transId;
  const second = (await order()).transId;

  // The awaits run in order, and the later answers depend on the earlier ones: wrong price 400,
  // first payment 200, the same transaction with a new nonce 409, a new transaction with the spent
  // nonce 409, and a new nonce with failed 3-D Secure 402.
  const answers = [
    await order(everyday.price),
    await pay(first, NONCE),
    await pay(first, `${NONCE}2`),
    await pay(second, `${NONCE}.3ds-passed`),
    await pay(second, `${NONCE}3.3ds-failed`),
  ];

  expect(answers.map(({ status }) => status)).toEqual([400, 200, 409, 409, 402]);
  // Of the four payment attempts just the successful one may leave a charge.
  expect(state.charges).toEqual([
    { msisdn, amount: everyday.discountPrice, productId: everyday.productId, method: 'card' },
  ]);
});

test('an activation needs a proven identity and something that pays for the plan', async () => {
  const { state, service } = await setUp();
  // Neither a card nonce nor a number transfer is sent, so the voucher is the only thing that can
  // pay.
  const activate = async (voucherPin: string | null) => {
    const { status } = await service('POST', '/v1/sim/activate', {
      msisdn: demo.sims.blank.msisdn,
      activationType: 'normal',
      iccid: demo.sims.blank.iccid,
      port: null,
      nonce: null,
      contact: demo.contact,
      address: demo.addresses.house.components,
      voucherPin,
    });
    return status;
  };

  // Each step clears one hurdle and meets the next: identity, payment, a used voucher. The plan
  // voucher refused here works later, which shows that a refused activation does not use it up.
  expect(await activate(demo.vouchers.plan.code)).toBe(403);
  state.sims.blank.identityProvenBy = 'document';
  expect(await activate(null)).toBe(402);
  expect(await activate(demo.vouchers.used.code)).toBe(406);
  expect(await activate(demo.vouchers.plan.code)).toBe(200);
  // This voucher is unused, so the 409 cannot come from a spent one.
  expect(await activate(demo.vouchers.credit.code)).toBe(409);
});
