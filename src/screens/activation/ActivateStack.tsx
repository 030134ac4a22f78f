/*
 * Pairs each route of the activation stack with its component, at present the same bare screen for
 * all, and passes them to the shared host stack with the caller's frame.
 */
import type { ComponentType } from 'react';

import { type FrameProps, HostStack } from '@/navigation/HostStack';
import type { ActivateParams } from '@/navigation/routes';
import type { Screens } from '@/navigation/ScreenProps';
import { BareScreen } from '@/screens/BareScreen';

/**
 * Settings needs its own entry here although the account stack has one too, since each stack maps
 * its routes separately.
 */
const screens: Screens<ActivateParams> = {
  ActivationConfirmation: BareScreen,
  EmailVerification: BareScreen,
  ChangeEmail: BareScreen,
  PortingInProgress: BareScreen,
  PortingFailure: BareScreen,
  EsimNotCompatibleEmailQR: BareScreen,
  ESimSetup: BareScreen,
  ESimNotSetup: BareScreen,
  EsimError: BareScreen,
  VerificationCode: BareScreen,
  EmailQRSent: BareScreen,
  ActivationSuccess: BareScreen,
  Settings: BareScreen,
};

export function ActivateStack({ Frame }: { Frame: ComponentType<FrameProps> }) {
  return <HostStack host="Activate" screens={screens} Frame={Frame} />;
}
