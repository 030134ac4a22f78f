/**
 * Every route of the app with its parameters. Names are unique across the app, except where a stack
 * deliberately shares one ("Settings", "ProcessPayment", "DataGiftingProcess").
 * This file imports no screen, so that workflows and the router can use it.
 */

/** Read by the hosts: a modal page has no header, unless it asks for one. */
export interface FrameParams {
  isModal?: boolean;
  showHeader?: boolean;
}

export type RootParams = {
  Intro: undefined;
  Home: undefined;
  Activate: undefined;
  Account: undefined;
  Onboarding: undefined;
  SimAlreadyActive: undefined;
  ProcessPayment: FrameParams | undefined;
  DataGiftingProcess: AccountParams['DataGiftingProcess'];
  Web: { url?: string; back?: RouteName } | undefined;
  Login: undefined;
};

export type OnboardingParams = {
  HaveSim: undefined;
  TnC: undefined;
  AllowCamera: undefined;
  ScanSim: undefined;
  SimNumber: undefined;
  CheckSimEsimNotCompatible: undefined;
  SimInfo: undefined;
  ChoosePhoneNumber: { newEsim?: boolean } | undefined;
  PhoneNumber: undefined;
  ChoosePorting: undefined;
  AccountNumber: undefined;
  DOB: undefined;
  UserDetails: undefined;
  UserAddress: undefined;
  ChooseBundled: { voucher?: boolean } | undefined;
  ChoosePlanCategory: undefined;
  ChoosePlan: undefined;
  ActivateVoucherCode: undefined;
  PlanDetail: undefined;
  Countries: undefined;
  ScanCreditCard: undefined;
  CreditCardNumber: undefined;
  ChooseVerification: undefined;
  ChooseState: undefined;
  VerificationSource: undefined;
  NonBinScanCreditCard: undefined;
  GreenidError: FrameParams | undefined;
  Activation: FrameParams | undefined;
  InvalidEntry: undefined;
  ConfirmIdentity: undefined;
  AutomaticRecharge: undefined;
};

export type ActivateParams = {
  ActivationConfirmation: undefined;
  EmailVerification: undefined;
  ChangeEmail: { source?: 'ActivationConfirmation' | 'EmailVerification' } | undefined;
  PortingInProgress: undefined;
  PortingFailure: undefined;
  EsimNotCompatibleEmailQR: undefined;
  ESimSetup: undefined;
  ESimNotSetup: undefined;
  EsimError: undefined;
  VerificationCode: undefined;
  EmailQRSent: { resend?: boolean } | undefined;
  ActivationSuccess: undefined;
  Settings: undefined;
};

export type AccountParams = {
  Dashboard: undefined;
  /** The PIN change, not the lock. */
  LockScreen: (FrameParams & { next?: 'Account'; changePin?: boolean }) | undefined;
  Help: { url?: string } | undefined;
  Settings: undefined;
  SettingsPreferredName: undefined;
  SettingsAlternateNumber: undefined;
  SettingsEmailAddress: undefined;
  SettingsAddress: undefined;
  UsageHistory: undefined;
  Billing: undefined;
  PaymentChange: undefined;
  LowBalanceAtu: undefined;
  DataGiftingAmount: undefined;
  DataGiftingNumber: { amount?: number; number?: string } | undefined;
  DataGiftingProcess: (FrameParams & { toMsisdn?: string; amount?: number }) | undefined;
  Recharge: undefined;
  ChooseProduct: undefined;
  RechargeChoosePlan: undefined;
  AddonCategories: undefined;
  VoucherCode: undefined;
  RedeemVoucher: FrameParams | undefined;
  SelectedRechargeProduct: undefined;
  RechargePlanDetail: undefined;
  MainBalance: undefined;
  AddonProducts: undefined;
  RechargeCountries: undefined;
  PaymentOptions: undefined;
  SavedCreditCards: undefined;
  RechargeCreditCardNumber: undefined;
  RechargeScanCreditCard: undefined;
  ConfirmRecharge: { canHaveDiscount?: boolean } | undefined;
  PaypalPayment: undefined;
  ProcessPayment: FrameParams | undefined;
};

export interface HostParams {
  Onboarding: OnboardingParams;
  Activate: ActivateParams;
  Account: AccountParams;
}

export type RouteParams = RootParams & OnboardingParams & ActivateParams & AccountParams;

export type RouteName =
  keyof RootParams | keyof OnboardingParams | keyof ActivateParams | keyof AccountParams;

/** A route's parameters as an argument list: they may be left out when the route can do without. */
export type ParamsArgument<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];
