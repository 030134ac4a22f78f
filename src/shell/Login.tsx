/*
 * Takes a phone or account number and a PIN and dispatches them as a login request. Progress and
 * failure are read back from the store, and editing either field clears the last error. A customer
 * who is already signed in when the screen mounts is sent on to the account. The forgotten PIN
 * link opens a page through `links`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CardContainer } from '@/components/CardContainer';
import { CardHeader } from '@/components/CardHeader';
import { CardLayout } from '@/components/CardLayout';
import { Input } from '@/components/Input';
import { RoundButton } from '@/components/RoundButton';
import { Touchable } from '@/components/Touchable';
import { getEnv } from '@/config/build';
import { alerts } from '@/native/alerts';
import { links } from '@/native/links';
import { NavigationService } from '@/navigation/NavigationService';
import { dashboardAuthClearError, dashboardAuthRequest } from '@/store/dashboard/actions';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Colors } from '@/theme';

async function openForgottenPinPage() {
  // Looked up at each press, not once when the module loads.
  const url = getEnv().FORGOT_PASSWORD_HOST;
  try {
    // Only a failure counts: phones answer "no" for addresses that they open perfectly well.
    await links.canOpen(url);
    links.open(url);
  } catch {
    // Reached when the check above rejects; a plain "no" from it does not lead here.
    alerts.show(
      'Cannot open URL',
      'There was an issue opening this url. Please restart the app and try again',
      [{ text: 'OK' }],
    );
  }
}

/** Never navigates after a login: the journey router decides where the customer lands. */
export function Login() {
  const store = useAppStore();
  const isLoggingIn = useAppSelector((state) => state.dashboard.isLoggingIn);
  const loginError = useAppSelector((state) => state.dashboard.loginError);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    // Reads the store once on mounting and does not subscribe, so a login that succeeds on this
    // screen does not trigger this navigation as well.
    if (store.getState().dashboard.isAuthed) NavigationService.navigate('Account');
    // The lock screen's logins report into the same `loginError`, so a failure left over from
    // there would otherwise be shown here.
    store.dispatch(dashboardAuthClearError());
  }, [store]);

  // Builds the change handler for one field: `editing(setUsername)` returns a function that stores
  // the text and then drops the error, which belonged to the earlier entry.
  const editing = (setText: (text: string) => void) => (text: string) => {
    setText(text);
    store.dispatch(dashboardAuthClearError());
  };

  function logIn() {
    Keyboard.dismiss();
    store.dispatch(dashboardAuthRequest(username, password));
  }

  // Shared by both inputs. `as const` keeps 'number-pad' a literal type; as a plain string it
  // would not fit a prop that accepts only certain keyboard names.
  const digitsField = {
    isCentered: true,
    onlyNumbers: true,
    keyboardType: 'number-pad',
    // Submitting from the keyboard just closes it; a login starts only with the button.
    onSubmitEditing: () => Keyboard.dismiss(),
  } as const;

  return (
    <CardLayout closeIcon backAction={() => NavigationService.navigate('Home')}>
      <CardContainer alignment="flex-start">
        <CardHeader title="Login" />
        <View style={styles.form}>
          <Input
            {...digitsField}
            label="Phone or Account number"
            autofocus
            max={11}
            value={username}
            onChange={editing(setUsername)}
          />
          <Input
            {...digitsField}
            label="PIN"
            isSecure
            isLowercase
            max={6}
            value={password}
            onChange={editing(setPassword)}
          />
          <Touchable role="link" style={styles.link} onPress={openForgottenPinPage}>
            <AppText weight="medium" size={12} color={Colors.BLUE}>
              Forgot My PIN?
            </AppText>
          </Touchable>
          <View style={styles.failure}>
            {loginError && (
              <AppText role="alert" weight="medium" size={12} color={Colors.RED} centered>
                {loginError.message}
              </AppText>
            )}
          </View>
          <RoundButton isLoading={isLoggingIn} onPress={logIn}>
            LOGIN
          </RoundButton>
        </View>
      </CardContainer>
    </CardLayout>
  );
}

/**
 * The failure area keeps its height of 50 even when empty, so the LOGIN button does not jump when
 * a message appears or goes.
 */
const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center', marginTop: 40 },
  link: { padding: 10 },
  failure: { height: 50, justifyContent: 'center' },
});
