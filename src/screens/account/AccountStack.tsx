/*
 * Pairs the routes of the account stack with their components and hands them, together with the
 * caller's frame, to the shared host stack. Only Help has a screen of its own here; the others
 * show the bare one.
 */
import type { ComponentType } from 'react';

import { type FrameProps, HostStack } from '@/navigation/HostStack';
import type { AccountParams } from '@/navigation/routes';
import type { Screens } from '@/navigation/ScreenProps';
import { BareScreen } from '@/screens/BareScreen';

import { Help } from './Help';

/**
 * A route added to the account parameters does not compile until it has a component here.
 * BareScreen fits any of them because it reads nothing but the route's name.
 */
const screens: Screens<AccountParams> = {
  Dashboard: BareScreen,
  LockScreen: BareScreen,
  Help,
  Settings: BareScreen,
  SettingsPreferredName: BareScreen,
  SettingsAlternateNumber: BareScreen,
  SettingsEmailAddress: BareScreen,
  SettingsAddress: BareScreen,
  UsageHistory: BareScreen,
  Billing: BareScreen,
  PaymentChange: BareScreen,
  LowBalanceAtu: BareScreen,
  DataGiftingAmount: BareScreen,
  DataGiftingNumber: BareScreen,
  DataGiftingProcess: BareScreen,
  Recharge: BareScreen,
  ChooseProduct: BareScreen,
  RechargeChoosePlan: BareScreen,
  AddonCategories: BareScreen,
  VoucherCode: BareScreen,
  RedeemVoucher: BareScreen,
  SelectedRechargeProduct: BareScreen,
  RechargePlanDetail: BareScreen,
  MainBalance: BareScreen,
  AddonProducts: BareScreen,
  RechargeCountries: BareScreen,
  PaymentOptions: BareScreen,
  SavedCreditCards: BareScreen,
  RechargeCreditCardNumber: BareScreen,
  RechargeScanCreditCard: BareScreen,
  ConfirmRecharge: BareScreen,
  PaypalPayment: BareScreen,
  ProcessPayment: BareScreen,
};

/**
 * The frame is passed in because its module imports this one; importing it here would make a
 * cycle.
 */
export function AccountStack({ Frame }: { Frame: ComponentType<FrameProps> }) {
  return <HostStack host="Account" screens={screens} Frame={Frame} />;
}
