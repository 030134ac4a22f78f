/*
 * Wraps a screen so that the activation expiry time in the store is compared with the clock on
 * focus and on return to the foreground. Once that time has passed, the timeout action is
 * dispatched and a modal page is shown, whose button leads to Home. The wrapped screen gets its
 * props unchanged and is drawn whatever the outcome.
 */
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect } from 'react';

import { Images } from '@/assets/images';
import { FullPageError } from '@/components/FullPageError';
import { useOnForeground } from '@/components/hooks/useOnForeground';
import { ModalService } from '@/components/ModalService';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppStore } from '@/store/hooks';
import { activationSessionTimeout } from '@/store/sim/actions';

function showExpiredPage() {
  ModalService.showModal(
    <FullPageError
      name="ActivationSessionExpiredModal"
      img={Images.physicalSim}
      title="Sorry, your activation session has expired"
      subtitle="Please try to activate again."
      primaryButtonText="CONTINUE"
      onPressPrimary={() => {
        NavigationService.navigate('Home');
        ModalService.hide();
      }}
    />,
  );
}

/** Ends an activation session that has run out, when the screen gains focus or the app comes back to it. */
export function withActivationSessionCheck<Props extends object>(Screen: ComponentType<Props>) {
  return function WithActivationSessionCheck(props: Props) {
    const store = useAppStore();
    const isFocused = useIsFocused();

    // Reads the store when called instead of through a selector, so a new expiry time neither
    // re-renders the screen nor makes a new callback that would rerun the effect.
    const checkSessionExpiry = useCallback(() => {
      const { activationSessionExpiryTime } = store.getState().sim;
      // A missing or zero expiry time means there is nothing to end. At the exact millisecond of
      // expiry the session still counts as running.
      if (activationSessionExpiryTime && Date.now() > activationSessionExpiryTime) {
        store.dispatch(activationSessionTimeout());
        showExpiredPage();
      }
    }, [store]);

    useEffect(() => {
      if (isFocused) checkSessionExpiry();
    }, [isFocused, checkSessionExpiry]);
    useOnForeground(checkSessionExpiry, isFocused);

    return <Screen {...props} />;
  };
}
