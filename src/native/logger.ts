type Detail = string | number | boolean | null | undefined;

/** An error's other fields can hold a whole request or answer, so only these two are ever printed. */
function summarise(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const code = 'code' in error ? error.code : undefined;
  const message = 'message' in error ? error.message : undefined;
  return [code, message].filter((part) => typeof part === 'string' || typeof part === 'number').join(' ');
}

/** The app's one logger. Never hand it a token, PIN, nonce, card, voucher code or personal detail. */
export const log = {
  info(message: string, detail: Detail = '') {
    console.log(message, detail);
  },
  error(message: string, error: unknown) {
    console.log(message, summarise(error));
  },
};
