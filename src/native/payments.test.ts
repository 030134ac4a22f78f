/*
 * Checks a build that lacks the native payment modules: payment operations must fail with a clear
 * reason, while handing over the client token must not.
 */
import { device } from '@test/device';

import { BridgeModule } from './BridgeModule';
import { payments } from './payments';

const clientToken = 'client-token';

describe('a build without the native payment modules', () => {
  beforeEach(() => {
    device.hasPaymentModules = false;
  });

  test('fails every payment operation, and says why', async () => {
    const card = { number: '', expirationMonth: '', expirationDate: '', cvv: '', cardholderName: '' };
    // An operation that threw at once would break this array before `allSettled` ran, so the test
    // also proves that each failure arrives as a rejection.
    const attempts = await Promise.allSettled([
      payments.tokenizeCard({ ...card, clientToken }),
      payments.run3DSecureCheck({ clientToken, amount: '30', nonce: 'nonce', phoneNumber: '0400000001' }),
      payments.collectDeviceData(clientToken),
      payments.requestPayPalBillingAgreement({ clientToken }),
    ]);

    const reason = new Error('Payments are unavailable: this build has no PaymentModule');
    expect(attempts).toEqual(Array(4).fill({ status: 'rejected', reason }));
  });

  // `BridgeModule` differs from `payments` here: the missing module must not stop its caller.
  test('goes on without the token hand-over', () => {
    expect(() => BridgeModule.storeClientToken(clientToken)).not.toThrow();
  });
});
