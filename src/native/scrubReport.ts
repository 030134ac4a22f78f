import type { ErrorEvent } from '@sentry/react-native';

const MASK = '[removed]';

/** An error's message may quote anything, so whatever could be a secret goes. Status codes stay. */
function scrub(text: string) {
  return (
    text
      // Paths carry voucher codes and numbers, queries carry addresses and keys.
      .replace(/(https?:\/\/[^\s/?#]+|\/v\d)[/?#]\S*/g, `$1/${MASK}`)
      .replace(/\?\S+=\S*/g, MASK)
      .replace(/Bearer \S+|eyJ\S+/g, MASK)
      // PINs, card numbers, voucher codes, nonces, phone numbers and e-mail addresses.
      .replace(/[\w.+@-]{4,}/g, (word) => (/[\d@]/.test(word) ? MASK : word))
  );
}

/** Leaves a report its stack traces, tags and device facts, and nothing of the customer's. */
export function scrubReport(report: ErrorEvent): ErrorEvent {
  const { message, exception } = report;
  return {
    ...report,
    breadcrumbs: undefined,
    extra: undefined,
    request: undefined,
    user: undefined,
    message: message && scrub(message),
    exception: exception && {
      values: exception.values?.map((thrown) => ({ ...thrown, value: thrown.value && scrub(thrown.value) })),
    },
  };
}
