/*
 * Pairs each onboarding route with its component, all of them the bare screen, and passes the set
 * to the shared host stack. The frame comes from the caller.
 */
import type { ComponentType } from 'react';

import { type FrameProps, HostStack } from '@/navigation/HostStack';
import type { OnboardingParams } from '@/navigation/routes';
import type { Screens } from '@/navigation/ScreenProps';
import { BareScreen } from '@/screens/BareScreen';

/**
 * The type asks for exactly one component per onboarding route, so this list has to change
 * together with the parameter types. The order here is not what the router goes by: it starts a
 * new stack on the first key of the route table.
 */
const screens: Screens<OnboardingParams> = {
  HaveSim: BareScreen,
  TnC: BareScreen,
  AllowCamera: BareScreen,
  ScanSim: BareScreen,
  SimNumber: BareScreen,
  CheckSimEsimNotCompatible: BareScreen,
  SimInfo: BareScreen,
  ChoosePhoneNumber: BareScreen,
  PhoneNumber: BareScreen,
  ChoosePorting: BareScreen,
  AccountNumber: BareScreen,
  DOB: BareScreen,
  UserDetails: BareScreen,
  UserAddress: BareScreen,
  ChooseBundled: BareScreen,
  ChoosePlanCategory: BareScreen,
  ChoosePlan: BareScreen,
  ActivateVoucherCode: BareScreen,
  PlanDetail: BareScreen,
  Countries: BareScreen,
  ScanCreditCard: BareScreen,
  CreditCardNumber: BareScreen,
  ChooseVerification: BareScreen,
  ChooseState: BareScreen,
  VerificationSource: BareScreen,
  NonBinScanCreditCard: BareScreen,
  GreenidError: BareScreen,
  Activation: BareScreen,
  InvalidEntry: BareScreen,
  ConfirmIdentity: BareScreen,
  AutomaticRecharge: BareScreen,
};

export function OnboardingStack({ Frame }: { Frame: ComponentType<FrameProps> }) {
  return <HostStack host="Onboarding" screens={screens} Frame={Frame} />;
}
