import { useEffect, useState } from 'react';

import { appState } from '../appState';
import { log } from '../logger';
import { permissions } from '../permissions';

/**
 * Whether the camera may be used; undefined until that is known. Asking is the screen's business.
 * A camera view mounted before the permission is given stays black, so scanners wait for this.
 */
export function useCameraAllowed() {
  const [allowed, setAllowed] = useState<boolean>();

  useEffect(() => {
    const check = () => {
      permissions.check('camera').then(
        (result) => setAllowed(result === 'granted'),
        (error: unknown) => log.error('Could not check the camera permission', error),
      );
    };
    check();
    // The customer may also give it in the phone's settings, and come back.
    const subscriptions = [permissions.onAnswer(check), appState.subscribe(check)];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, []);

  return allowed;
}
