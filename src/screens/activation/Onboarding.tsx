/*
 * Frames the onboarding screens with a card layout, without lock layer or menu. Back closes one
 * screen, or leaves for Home from the first.
 */
import { CardLayout } from '@/components/CardLayout';
import type { FrameProps } from '@/navigation/HostStack';
import { NavigationService } from '@/navigation/NavigationService';
import type { OnboardingParams } from '@/navigation/routes';

import { OnboardingStack } from './OnboardingStack';

const BACK_HIDDEN: string[] = [
  'AutomaticRecharge',
  'NonBinScanCreditCard',
] satisfies (keyof OnboardingParams)[];

/** The activation journey up to the activation itself. */
export function Onboarding() {
  return <OnboardingStack Frame={OnboardingFrame} />;
}

function OnboardingFrame({ routeName, isFirstRoute, isModal, children }: FrameProps) {
  function handleBack() {
    // The router never closes a stack's last route, so leaving takes a move to a root route. That
    // drops the onboarding stack, and a later opening starts again at HaveSim.
    if (isFirstRoute) NavigationService.navigate('Home');
    else NavigationService.goBack();
  }

  return (
    <CardLayout backAction={handleBack} hideBackButton={BACK_HIDDEN.includes(routeName)} isModal={isModal}>
      {children}
    </CardLayout>
  );
}
