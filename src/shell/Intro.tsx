/*
 * Shows the logo and a spinner until the device is connected, then dispatches the settings request
 * a single time. Connectivity is both asked once and subscribed to, and whichever reports a
 * connection first starts the load.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { BaseLayout } from '@/components/BaseLayout';
import { Picture } from '@/components/Picture';
import { connectivity } from '@/native/connectivity';
import { isAndroid } from '@/native/os';
import { splash } from '@/native/splash';
import { appSettingsRequest } from '@/store/app/actions';
import { dashboardAuthStoredRequest } from '@/store/dashboard/actions';
import { useAppDispatch } from '@/store/hooks';
import { Colors } from '@/theme';

/** The first route. It starts the start-up load, whose stored-session check then leads away from here. */
export function Intro() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (isAndroid) splash.hide();

    // True until the load has started or the screen has gone. Without it, the one-off answer and a
    // connectivity event could both start the load, and a late answer could start it after
    // unmounting.
    let isWaiting = true;
    function startWhen(isConnected: boolean) {
      if (!isConnected || !isWaiting) return;
      isWaiting = false;
      // The stored-session request is passed as a callback, so it waits until the settings
      // workflow calls it.
      dispatch(appSettingsRequest(() => dispatch(dashboardAuthStoredRequest())));
    }

    // When the monitor cannot tell, trying beats spinning for good.
    connectivity.isConnected().then(startWhen, () => startWhen(true));
    // Covers a start without a connection: the first event that reports one begins the load.
    const unsubscribe = connectivity.subscribe(startWhen);
    return () => {
      isWaiting = false;
      unsubscribe();
    };
  }, [dispatch]);

  return (
    <BaseLayout testID="introView">
      <Picture source={Images.logo} width={151} height={53} style={styles.logo} />
      <ActivityIndicator color={Colors.WHITE} style={styles.spinner} />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: 130 },
  spinner: { position: 'absolute' },
});
