/*
 * Frames the steps of the activation stack with a lock layer and a card layout. The name of the
 * route alone decides whether the menu and the back button appear, using two fixed lists.
 */
import { CardLayout } from '@/components/CardLayout';
import type { FrameProps } from '@/navigation/HostStack';
import { NavigationService } from '@/navigation/NavigationService';
import type { ActivateParams } from '@/navigation/routes';
import { LockLayer } from '@/shell/LockLayer';

import { ActivateStack } from './ActivateStack';

/**
 * Typed as plain strings so that any route name can be looked up, while the check at the end still
 * rejects a misspelt one.
 */
const WITH_MENU: string[] = [
  'ActivationConfirmation',
  'EmailVerification',
  'PortingInProgress',
  'PortingFailure',
  'EsimNotCompatibleEmailQR',
  'ESimSetup',
  'ESimNotSetup',
  'EsimError',
] satisfies (keyof ActivateParams)[];

/** The backend decides which step comes next, so there is no going back from one. */
const BACK_HIDDEN = [...WITH_MENU, 'ActivationSuccess' satisfies keyof ActivateParams];

/** The steps after the activation: e-mail, number transfer, eSIM. */
export function Activate() {
  return <ActivateStack Frame={ActivateFrame} />;
}

function ActivateFrame({ routeName, isModal, showHeader, children }: FrameProps) {
  // ActivationSuccess gets neither menu nor back button. Routes outside both lists, such as
  // ChangeEmail, get the back button only.
  const hideBackButton = BACK_HIDDEN.includes(routeName);

  function handleBack() {
    // The handler is passed on even when the button is hidden, so it checks for itself. Otherwise
    // a call on EmailVerification would close it and uncover ActivationConfirmation.
    if (!hideBackButton) NavigationService.goBack();
  }

  return (
    <LockLayer>
      <CardLayout
        backAction={handleBack}
        hideBackButton={hideBackButton}
        showMenu={WITH_MENU.includes(routeName)}
        menuAction={NavigationService.openDrawer}
        isModal={isModal}
        showHeader={showHeader}
      >
        {children}
      </CardLayout>
    </LockLayer>
  );
}
