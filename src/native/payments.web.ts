import { number as checkCardNumber } from 'card-validator';

import type { Payments } from './payments';
import { askToChoose } from './standIn/dialog';
import { deviceDataAnswer, payPalAnswer, threeDSecureAnswer, tokenizeAnswer } from './standIn/paymentAnswers';

/**
 * The keys must equal the dialog's choices below, since the chosen text is looked up here.
 */
const THREE_D_SECURE_OUTCOMES = { Approve: 'approve', Decline: 'decline', Fail: 'error' } as const;

function requireClientToken(clientToken: string) {
  if (!clientToken) throw new Error('The client token is missing');
}

export const payments: Payments = {
  // The token is split off, so that only the card's own fields reach the answer.
  async tokenizeCard({ clientToken, ...card }) {
    requireClientToken(clientToken);
    if (!checkCardNumber(card.number).isValid) throw new Error('The card number is not valid');
    return tokenizeAnswer(card);
  },
  async run3DSecureCheck({ clientToken, amount, nonce }) {
    requireClientToken(clientToken);
    // `amount` is text: "30" asks about a payment of $30, while "0" or an empty amount asks about
    // the card alone.
    const choice = await askToChoose({
      title: '3-D Secure',
      message: `Your bank asks you to confirm ${Number(amount) > 0 ? `a payment of $${amount}` : 'this card'}.`,
      choices: ['Approve', 'Decline', 'Fail'],
      cancel: 'Cancel',
    });
    return threeDSecureAnswer(nonce, choice ? THREE_D_SECURE_OUTCOMES[choice] : 'cancel');
  },
  async collectDeviceData(clientToken) {
    requireClientToken(clientToken);
    return deviceDataAnswer();
  },
  async requestPayPalBillingAgreement({ clientToken }) {
    requireClientToken(clientToken);
    const choice = await askToChoose({
      title: 'PayPal',
      message: 'Let Vemaro charge your PayPal account?',
      choices: ['Approve'],
      cancel: 'Cancel',
    });
    // "Approve" is the only choice offered, so an answer of any kind is approval and null is a
    // cancel.
    return payPalAnswer(choice ? 'approve' : 'cancel');
  },
};
