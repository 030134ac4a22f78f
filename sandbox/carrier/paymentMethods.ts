import { demo } from '../demo';
import type { Customer, PaymentMethod } from '../state';

const PAYPAL = 'PayPal Account';

const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  'american-express': 'American Express',
};

interface CardDetails {
  brand: string;
  lastFour: string;
  month: string;
  year: string;
}

export const isPaypal = (method: PaymentMethod) => method.ccType === PAYPAL;

/** The backend never sees more of a card than its last four digits, so they tell the demo cards apart. */
export const isDemoCard = (method: Pick<PaymentMethod, 'ccMask'>, name: keyof typeof demo.cards) =>
  method.ccMask?.slice(-4) === demo.cards[name].number.slice(-4);

export function cardMethod(cardId: number, nameOnCard: string, card: CardDetails): PaymentMethod {
  const ccMask = card.lastFour.padStart(16, '*');
  return {
    cardId,
    ccMask,
    ccType: BRAND_NAMES[card.brand] ?? card.brand,
    nameOnCard,
    ccExpiry: `${card.month}/${card.year}`,
    ccExpiryMonth: card.month,
    ccExpiryYear: card.year,
    declines: isDemoCard({ ccMask }, 'declined') || isDemoCard({ ccMask }, 'declinedLate'),
  };
}

export function paypalMethod(cardId: number, account: string): PaymentMethod {
  return { cardId, ccMask: account, ccType: PAYPAL, declines: false };
}

/** The new method goes first, in place of the last one of its kind. */
export function saveMethod(customer: Customer, method: PaymentMethod): void {
  const others = customer.paymentMethods.filter((saved) => isPaypal(saved) !== isPaypal(method));
  customer.paymentMethods = [method, ...others];
}
