/*
 * Plays the identity verification through a running app against the test backend, then reads the
 * store, the route and the requests that were sent. The tests follow the customer's path: whether
 * verification is required, whether an earlier one exists, the registration, and at last the
 * saving of a document. A fault or special answer is queued for a path before the step that sends
 * a request there, so its place in a test matters.
 */
import { greenIdFieldsRequest } from '@/store/greenId/actions';
import { demo } from '@sandbox/demo';
import { faults } from '@test/backend';
import {
  activate,
  appAtPayment,
  enterActivationCard,
  savePassport,
  startVerification,
  verifyByDocument,
} from '@test/journeys';

const { documents, products, sims, cards } = demo;

const REQUIRED = '/v1/greenid/required';
const ATTEMPT = '/v1/greenid/attempt';
const REGISTER = '/v1/greenid/register';
const FIELDS = '/v1/greenid/fields';
const COMPLETE = '/v1/greenid/complete';

test('after three failed card checks a document proves the identity, and the same card then pays', async () => {
  const app = await appAtPayment({ plan: products.everyday });
  for (let tries = 0; tries < 3; tries++) await enterActivationCard(app, cards.binFailure);
  expect(app.state.cc).toMatchObject({
    binCheckFail: true,
    binCheckFailures: 3,
    createStarted: false,
    createError: false,
    transId: null,
  });

  await verifyByDocument(app);
  expect(app.route).toBe('NonBinScanCreditCard');

  // The card that failed three times is entered again. The count of card checks stays at the three
  // from the loop, so this entry goes to payment without a fourth, and the charge of 25 proves
  // that it paid.
  await enterActivationCard(app, cards.binFailure);
  await activate(app);
  expect(app.backend.sent('/v1/recharge/bin-check')).toHaveLength(3);
  expect(app.backend.state.charges).toMatchObject([{ amount: 25 }]);
});

describe('the registration', () => {
  test('ends at once when no verification is required', async () => {
    const app = await appAtPayment({ contact: { ...demo.contact, email: demo.emails.noDocuments.email } });

    await startVerification(app);

    expect(app.state.greenId).toMatchObject({ isRequired: false, registerStarted: false, sources: [] });
    // The required question is the last request sent, so neither a look-up nor a registration came
    // after it.
    expect(app.backend.requests.at(-1)?.path).toBe(REQUIRED);
  });

  // The 500 makes the call throw, and the page sent with 200 holds no required field that equals
  // false. Both count as a yes, so the registration must still reach the backend.
  test.each([500, 200])('goes ahead when that question is answered %i with a page', async (status) => {
    const app = await appAtPayment();
    app.backend.failNext(REQUIRED, faults.html(status));

    await startVerification(app);

    expect(app.state.greenId).toMatchObject({ isRequired: true, registerStarted: false });
    expect(app.backend.sent(REGISTER)).toMatchObject([{ status: 200 }]);
  });

  test.each([
    ['the plan choice', true],
    ['only its own look-up', false],
  ])('leads on when %s has found the identity verified', async (_, isFoundEarlier) => {
    const app = await appAtPayment({ sim: isFoundEarlier ? sims.verified : sims.bundled });
    // In the first row the identity is known before the verification starts; in the second the
    // flag turns true only through the look-up answer queued below.
    expect(app.state.greenId.completeStatus).toBe(isFoundEarlier);
    app.backend.answerNext(ATTEMPT, { status: 'VERIFIED', verified: true });

    await startVerification(app);

    expect(app.route).toBe('Activation');
    expect(app.state.greenId.registerStarted).toBe(false);
    expect(app.backend.sent(REGISTER)).toEqual([]);
  });

  // VERIFIED with verified false stores a completeStatus of false and no error. LOCKED_OUT stores
  // an overall status without a current one. Both count as an earlier verification, so the
  // customer stays on the same screen and no registration is made.
  test.each([
    [{ status: 'VERIFIED', verified: false }, {}],
    [{ status: 'LOCKED_OUT' }, { overall: 'LOCKED_OUT' }],
  ])('whose look-up answers %j ends without documents and leads nowhere', async (attempt, statuses) => {
    const app = await appAtPayment();
    app.backend.answerNext(ATTEMPT, attempt);

    await startVerification(app);

    expect(app.route).toBe('ChoosePhoneNumber');
    expect(app.state.greenId).toMatchObject({ registerStarted: false, completeStatus: false, sources: [] });
    expect(app.state.greenId.verificationErrorStatuses).toEqual(statuses);
  });

  test('takes up an open verification instead of making a second one', async () => {
    const app = await appAtPayment();
    await startVerification(app);
    // This document locks its own source but leaves the overall status IN_PROGRESS, so the
    // verification stays open and still has sources to compare with below.
    await savePassport(app, documents.sourceLockedOut);
    const { verificationId, sources } = app.state.greenId;

    // The look-up now finds the open verification. The register count stays at one, and the id and
    // sources match those from before.
    await startVerification(app);
    expect(app.backend.sent(REGISTER)).toHaveLength(1);
    expect(app.state.greenId).toMatchObject({ registerStarted: false, verificationId, sources });

    // The list comes wrapped in an object here, which the list check refuses. The sources end up
    // empty, yet the id of the open verification is kept.
    app.backend.answerNext('/v1/greenid/sources', { sources });
    await startVerification(app);
    expect(app.state.greenId).toMatchObject({ registerStarted: false, verificationId, sources: [] });
  });

  // The rows break different parts of the answer: nothing at all, a sourceList that is text, and a
  // missing verificationResult.
  test.each([
    [null],
    [{ sourceList: 'none', verificationResult: { verificationId: 'VER1' } }],
    [{ sourceList: [] }],
  ])('answered %j is a failure', async (answer) => {
    const app = await appAtPayment();
    app.backend.answerNext(REGISTER, answer);

    await startVerification(app);

    expect(app.state.greenId).toMatchObject({ registerStarted: false, verificationId: null, sources: [] });
    // The answer arrived but was unusable, so the stored error has no status code, unlike the code
    // 409 of a refused completion.
    expect(app.state.greenId.registerError).toEqual({});
  });
});

describe('a document', () => {
  // The columns are the document, its own status, the overall status, and what is left of the
  // passport in the source list. In the second row current is LOCKED_OUT and overall IN_PROGRESS,
  // so the passport stays listed and is marked as locked.
  test.each([
    ['mismatch', 'IN_PROGRESS', 'IN_PROGRESS', { name: 'passportdvs' }],
    ['sourceLockedOut', 'LOCKED_OUT', 'IN_PROGRESS', { name: 'passportdvs', state: 'LOCKED_OUT' }],
    ['lockedOut', 'LOCKED_OUT', 'LOCKED_OUT', undefined],
    ['pending', 'PENDING', 'PENDING', undefined],
  ] as const)(
    '%s stops the customer, yet the completion is sent',
    async (document, current, overall, source) => {
      const app = await appAtPayment();
      await startVerification(app);

      await savePassport(app, documents[document]);

      expect(app.state.greenId).toMatchObject({
        fieldsSaving: false,
        fieldsSetError: null,
        verificationError: true,
        verificationErrorStatuses: { current, overall },
        completeStatus: false,
        completeError: { code: 409 },
      });
      // An overall status of LOCKED_OUT or PENDING empties the whole list, so the search finds
      // nothing and gives undefined.
      expect(app.state.greenId.sources.find(({ name }) => name === 'passportdvs')).toEqual(source);
      expect(app.route).toBe('ChoosePhoneNumber');
    },
  );

  test.each([
    ['a refusal', faults.json(400)],
    ['an answer without the results', faults.json(200, { verificationStatus: 'VERIFIED' })],
  ])('whose save meets %s is not completed, and can be saved again', async (_, fault) => {
    const app = await appAtPayment();
    await startVerification(app);
    // The form is loaded from the same path that it is saved to.
    app.backend.failNext(FIELDS, (pass) => pass());
    // Queued faults are used up in order: the pass-through takes the loading of the form, and this
    // one meets the save.
    app.backend.failNext(FIELDS, fault);

    await savePassport(app);
    expect(app.state.greenId).toMatchObject({
      fieldsSaving: false,
      fieldsSetError: true,
      completeStatus: false,
    });
    expect(app.backend.sent(COMPLETE)).toEqual([]);

    // Both queued entries are spent, so the same save now succeeds, the completion follows and the
    // customer moves on.
    await savePassport(app);
    expect(app.route).toBe('Activation');
  });

  test('whose form is not a list ends its loading with a failure', async () => {
    const app = await appAtPayment();
    // The outer value is an array, but its entry is null. That is enough for the check to refuse
    // it.
    app.backend.answerNext(FIELDS, { fieldList: [null] });

    await app.run(greenIdFieldsRequest('VER1', 'passportdvs'));

    expect(app.state.greenId).toMatchObject({ fieldsStarted: false, fields: [] });
    expect(app.state.greenId.fieldsError).toEqual({});
  });
});
