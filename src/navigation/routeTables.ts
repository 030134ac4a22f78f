/*
 * Says which routes each stack holds and which parameters they are preset with; the router builds
 * and searches its stacks from these tables. Key order matters in a host's table, because its
 * first key becomes the bottom entry of a newly opened stack. The record type makes the compiler
 * refuse a table with a missing or misspelt route.
 */
import type { AccountParams, ActivateParams, FrameParams, OnboardingParams, RootParams } from './routes';

/** A navigator's routes, the one it starts on first, each with its preset parameters. */
type RouteTable<Params> = Record<keyof Params, FrameParams | undefined>;

/**
 * Even a route without presets needs its key: the router asks whether the table has the name, not
 * whether a value is set.
 */
const PLAIN = undefined;
/**
 * Shared by several routes and handed out as it is when a route opens without parameters, so it
 * must not be changed in place.
 */
const MODAL = { isModal: true };

/**
 * The router takes only the names from this table. A root route gets just the parameters of the
 * move that opens it.
 */
export const rootRoutes: RouteTable<RootParams> = {
  Intro: PLAIN,
  Home: PLAIN,
  Activate: PLAIN,
  Account: PLAIN,
  Onboarding: PLAIN,
  SimAlreadyActive: PLAIN,
  ProcessPayment: PLAIN,
  DataGiftingProcess: PLAIN,
  Web: PLAIN,
  Login: PLAIN,
};

const onboardingRoutes: RouteTable<OnboardingParams> = {
  HaveSim: PLAIN,
  TnC: PLAIN,
  AllowCamera: PLAIN,
  ScanSim: PLAIN,
  SimNumber: PLAIN,
  CheckSimEsimNotCompatible: PLAIN,
  SimInfo: PLAIN,
  ChoosePhoneNumber: PLAIN,
  PhoneNumber: PLAIN,
  ChoosePorting: PLAIN,
  AccountNumber: PLAIN,
  DOB: PLAIN,
  UserDetails: PLAIN,
  UserAddress: PLAIN,
  ChooseBundled: PLAIN,
  ChoosePlanCategory: PLAIN,
  ChoosePlan: PLAIN,
  ActivateVoucherCode: PLAIN,
  PlanDetail: PLAIN,
  Countries: PLAIN,
  ScanCreditCard: PLAIN,
  CreditCardNumber: PLAIN,
  ChooseVerification: PLAIN,
  ChooseState: PLAIN,
  VerificationSource: PLAIN,
  NonBinScanCreditCard: PLAIN,
  GreenidError: MODAL,
  Activation: MODAL,
  InvalidEntry: PLAIN,
  ConfirmIdentity: PLAIN,
  AutomaticRecharge: PLAIN,
};

/**
 * "Settings" is in the account table too. Opened while neither stack is shown, it lands here,
 * because this table is searched first.
 */
const activateRoutes: RouteTable<ActivateParams> = {
  ActivationConfirmation: PLAIN,
  EmailVerification: PLAIN,
  ChangeEmail: PLAIN,
  PortingInProgress: PLAIN,
  PortingFailure: PLAIN,
  EsimNotCompatibleEmailQR: PLAIN,
  ESimSetup: PLAIN,
  ESimNotSetup: PLAIN,
  EsimError: PLAIN,
  VerificationCode: PLAIN,
  EmailQRSent: PLAIN,
  ActivationSuccess: PLAIN,
  Settings: PLAIN,
};

/**
 * The two names shared with the root differ in their presets: opened while this stack is shown,
 * "ProcessPayment" is modal and lies on the stack; opened from elsewhere, it replaces the root
 * route and has no preset.
 */
const accountRoutes: RouteTable<AccountParams> = {
  Dashboard: PLAIN,
  LockScreen: { isModal: true, showHeader: true },
  Help: PLAIN,
  Settings: PLAIN,
  SettingsPreferredName: PLAIN,
  SettingsAlternateNumber: PLAIN,
  SettingsEmailAddress: PLAIN,
  SettingsAddress: PLAIN,
  UsageHistory: PLAIN,
  Billing: PLAIN,
  PaymentChange: PLAIN,
  LowBalanceAtu: PLAIN,
  DataGiftingAmount: PLAIN,
  DataGiftingNumber: PLAIN,
  DataGiftingProcess: MODAL,
  Recharge: PLAIN,
  ChooseProduct: PLAIN,
  RechargeChoosePlan: PLAIN,
  AddonCategories: PLAIN,
  VoucherCode: PLAIN,
  RedeemVoucher: MODAL,
  SelectedRechargeProduct: PLAIN,
  RechargePlanDetail: PLAIN,
  MainBalance: PLAIN,
  AddonProducts: PLAIN,
  RechargeCountries: PLAIN,
  PaymentOptions: PLAIN,
  SavedCreditCards: PLAIN,
  RechargeCreditCardNumber: PLAIN,
  RechargeScanCreditCard: PLAIN,
  ConfirmRecharge: PLAIN,
  PaypalPayment: PLAIN,
  ProcessPayment: MODAL,
};

/** The root routes that hold a stack, in the order in which their stacks are searched for a name. */
export const hostRoutes = { Activate: activateRoutes, Account: accountRoutes, Onboarding: onboardingRoutes };

export type HostName = keyof typeof hostRoutes;
