/*
 * Puts the account screens into a lock layer with a card layout inside it. The first route of the
 * stack gets the menu, later ones a back button that closes one screen.
 */
import { CardLayout } from '@/components/CardLayout';
import type { FrameProps } from '@/navigation/HostStack';
import { NavigationService } from '@/navigation/NavigationService';
import { LockLayer } from '@/shell/LockLayer';

import { AccountStack } from './AccountStack';

/** The area of a signed-in customer. */
export function Account() {
  return <AccountStack Frame={AccountFrame} />;
}

function AccountFrame({ isFirstRoute, isModal, showHeader, children }: FrameProps) {
  function handleBack() {
    // Going back would do nothing here, as the router keeps the last route of a stack. After a
    // menu section was opened, say Billing alone, the reset leads to Dashboard instead.
    if (isFirstRoute) NavigationService.reset('Dashboard');
    else NavigationService.goBack();
  }

  return (
    <LockLayer>
      <CardLayout
        backAction={handleBack}
        hideBackButton={isFirstRoute}
        showMenu={isFirstRoute}
        menuAction={NavigationService.openDrawer}
        isModal={isModal}
        showHeader={showHeader}
      >
        {children}
      </CardLayout>
    </LockLayer>
  );
}
