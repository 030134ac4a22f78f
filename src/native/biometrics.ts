import { authenticateAsync, hasHardwareAsync, isEnrolledAsync } from 'expo-local-authentication';

export interface Biometrics {
  isSensorAvailable: () => Promise<{ available: boolean }>;
  /** Answers whether the customer was recognised. */
  prompt: (message: string, cancelText: string) => Promise<boolean>;
}

export const biometrics: Biometrics = {
  isSensorAvailable: async () => ({ available: (await hasHardwareAsync()) && (await isEnrolledAsync()) }),
  async prompt(message, cancelText) {
    const { success } = await authenticateAsync({
      promptMessage: message,
      cancelLabel: cancelText,
      // The way in without biometrics is the account's PIN, not the phone's passcode.
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
    return success;
  },
};
