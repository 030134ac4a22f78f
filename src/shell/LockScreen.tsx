/*
 * Collects PIN digits and dispatches a login with the stored phone number when the last one is
 * typed. On mounting it also offers biometrics, whose success is dispatched as its own action. The
 * outcome comes back through the dashboard state: an error or an unlock empties the typed code,
 * and a running login shows as loading.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { type PinDigit, PinPad } from '@/components/PinPad';
import { alerts } from '@/native/alerts';
import { biometrics } from '@/native/biometrics';
import { connectivity } from '@/native/connectivity';
import { log } from '@/native/logger';
import {
  dashboardAuthClearError,
  dashboardAuthRequest,
  dashboardLogoutRequest,
  dashboardSetBioAuthSuccess,
} from '@/store/dashboard/actions';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Constants, FULL_HEIGHT, FULL_WIDTH, TOP_INSET } from '@/theme';

const PIN_LENGTH = 6;

/**
 * The checks run in order and stop at the first false, so the prompt appears only with a
 * connection and an available sensor. An error in any of them counts as not passed, which leaves
 * the customer with the PIN pad.
 */
async function passesBiometrics() {
  try {
    return (
      (await connectivity.isConnected()) &&
      (await biometrics.isSensorAvailable()).available &&
      (await biometrics.prompt('Login to MyVemaro', 'Cancel'))
    );
  } catch (error) {
    log.error('Biometric unlock failed', error);
    return false;
  }
}

/** Unlocks by PIN, which is a full login, or by biometrics. The workflows clear the lock, not this screen. */
export function LockScreen() {
  const store = useAppStore();
  const isLocked = useAppSelector((state) => state.dashboard.isLocked);
  const isLoggingIn = useAppSelector((state) => state.dashboard.isLoggingIn);
  const hasFailed = useAppSelector((state) => state.dashboard.loginError !== null);
  const [code, setCode] = useState('');
  const [isLoading, setLoading] = useState(false);

  // Setting state while rendering makes React render again at once, before the old digits are
  // painted. The checks on `code` and `isLoading` make each reset run once; without them it would
  // loop.
  if (code && (hasFailed || !isLocked)) setCode('');
  if (isLoading && !isLocked) setLoading(false);

  // Offered once, when the host comes up locked; a later inactivity lock asks for the PIN.
  useEffect(() => {
    if (!store.getState().dashboard.isLocked) return;
    void passesBiometrics().then((passed) => {
      if (!passed) return;
      // Stays on after the dispatch until `isLocked` turns false, which the render above notices.
      setLoading(true);
      store.dispatch(dashboardSetBioAuthSuccess());
    });
  }, [store]);

  function typeDigit(digit: PinDigit) {
    // Must come before the digit is stored: while an error stands, each render empties the code,
    // so the first digit of a new attempt would be lost.
    store.dispatch(dashboardAuthClearError());
    // Digits beyond the sixth are ignored, so no second login is sent for a full code.
    if (code.length === PIN_LENGTH) return;

    const typed = `${code}${digit}`;
    setCode(typed);
    if (typed.length === PIN_LENGTH) {
      // Uses `typed`, because `code` still holds the old value until the next render. With '12345'
      // typed, pressing 6 gives '123456', whose length of 6 sends the request at once, without a
      // confirm button.
      store.dispatch(dashboardAuthRequest(store.getState().dashboard.user.msisdn, typed));
    }
  }

  function offerLogout() {
    alerts.show('Logout', 'This will log you out. Are you sure?', [
      { text: 'Logout', onPress: () => store.dispatch(dashboardLogoutRequest('Login')) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Logo />
      </View>
      <PinPad
        requiredAmount={PIN_LENGTH}
        amount={code.length}
        loading={isLoggingIn || isLoading}
        subtitle={code.length === PIN_LENGTH || isLoading ? 'Loading' : 'Enter your PIN'}
        error={hasFailed ? 'PIN Incorrect' : undefined}
        footerText="Close"
        onPress={typeDigit}
        onDelete={() => setCode(code.slice(0, -1))}
        onFooterButton={offerLogout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: FULL_WIDTH, height: FULL_HEIGHT, paddingTop: TOP_INSET },
  header: { height: Constants.HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
