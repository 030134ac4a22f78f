/*
 * Stacks the app's layers: the navigator or the upgrade page on an animated backdrop, then a modal
 * page, a dimming overlay and an alert. Hooks supply what each layer shows, and device
 * subscriptions last as long as the component. Screen tracking links two parts, since the
 * navigator reports its state to it and the inactivity lock asks it for the current stack.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AnimatedBackground } from '@/components/AnimatedBackground';
import { ModalService } from '@/components/ModalService';
import { offersDebugView } from '@/config/build';
import { connectivity } from '@/native/connectivity';
import { log } from '@/native/logger';
import { push } from '@/native/push';
import { shake } from '@/native/shake';
import { AppNavigator } from '@/navigation/AppNavigator';
import { NavigationService } from '@/navigation/NavigationService';
import { FULL_HEIGHT, FULL_WIDTH } from '@/theme';

import { showDebugView } from './DebugView';
import { NoNetwork } from './NoNetwork';
import { UpgradePage } from './UpgradePage';
import { useInactivityLock } from './useInactivityLock';
import { useModalLayers } from './useModalLayers';
import { useScreenTracking } from './useScreenTracking';
import { useVersionCheck } from './useVersionCheck';

/**
 * Taken out once so that the navigator's `ref` stays the same function. A new function on each
 * render would make React call the old one with null and the new one with the navigator every
 * time.
 */
const { setTopLevelNavigator } = NavigationService;

function listenToDevice() {
  // Each entry is a function that ends its subscription, or undefined for the shake gesture in
  // builds without the debug page, which the cleanup skips.
  const subscriptions = [
    offersDebugView ? shake.subscribe(showDebugView) : undefined,
    connectivity.subscribe((isConnected) => {
      // The offline page cannot close itself, so it has to be ended from here.
      if (isConnected) ModalService.hide();
      else ModalService.showModal(<NoNetwork name="NoNetwork" />);
    }),
    push.onMessage(() => log.info('A push message arrived')),
    push.onTokenRefresh(() => log.info('The push token was refreshed')),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe?.());
}

/** The navigator on its backdrop, the layers above it, and what watches the device for the whole app. */
export function RootApp() {
  const { modal, showOverlay, alertContent } = useModalLayers();
  const { getCurrentStack, onNavigationStateChange } = useScreenTracking();
  // While `updateInfo` is set the navigator is not mounted, so it starts afresh once the upgrade
  // page is gone. A modal page, in contrast, only hides the navigator by opacity, and its state
  // survives.
  const { updateInfo, closeVersionPage } = useVersionCheck();
  // Gets the function and not a stack, so the hook can ask for the current one when it needs it.
  useInactivityLock(getCurrentStack);
  // The returned function serves as the effect's cleanup, and the empty list keeps it to one set
  // of subscriptions per mount.
  useEffect(listenToDevice, []);

  return (
    <View style={styles.app} testID="appView" aria-label="appView">
      <AnimatedBackground>
        <StatusBar
          animated
          barStyle="light-content"
          showHideTransition="slide"
          translucent
          backgroundColor="transparent"
        />
        {/* Modal pages are drawn on the backdrop, so whatever they replace must not shine through. */}
        <View style={[styles.content, modal && styles.covered]} aria-hidden={modal !== null}>
          {updateInfo ? (
            <UpgradePage updateInfo={updateInfo} closePage={closeVersionPage} />
          ) : (
            <AppNavigator ref={setTopLevelNavigator} onStateChange={onNavigationStateChange} />
          )}
        </View>
      </AnimatedBackground>
      {modal && <View style={[styles.layer, styles.modal]}>{modal}</View>}
      {showOverlay && <View style={[styles.layer, styles.overlay]} />}
      {alertContent && <View style={styles.alert}>{alertContent}</View>}
    </View>
  );
}

/**
 * The overlay at 10000 lies under the modal page at 10001, although it comes later in the tree, so
 * it dims the app and not the modal page.
 */
const styles = StyleSheet.create({
  app: { flex: 1, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, zIndex: 10 },
  covered: { opacity: 0 },
  layer: { position: 'absolute', top: 0, left: 0, bottom: 0, width: FULL_WIDTH, minHeight: FULL_HEIGHT },
  modal: { zIndex: 10001 },
  overlay: { zIndex: 10000, backgroundColor: 'rgba(0,0,0,0.4)' },
  alert: { position: 'absolute' },
});
