import accountAccess from './account-access.png';
import account from './account.png';
import activate from './activate.png';
import addonsIcon from './addons-icon.png';
import alertIcon from './alert-icon.png';
import alert from './alert.png';
import arrowDown from './arrow-down.png';
import arrowRight from './arrow-right.png';
import automaticRecharge from './automatic-recharge.png';
import back from './back.png';
import billing from './billing.png';
import blur from './blur.png';
import call from './call.png';
import cardBack from './card-back.png';
import cardBlue from './card-blue.png';
import cardNavy from './card-navy.png';
import cardPaypal from './card-paypal.png';
import cardPink from './card-pink.png';
import cardViolet from './card-violet.png';
import closeIcon from './close-icon.png';
import close from './close.png';
import connection from './connection.png';
import creditcard from './creditcard.png';
import dataBanking from './data-banking.png';
import dataGifting from './data-gifting.png';
import datagiftingIcon from './datagifting-icon.png';
import deleteKey from './delete-key.png';
import download from './download.png';
import envelope from './envelope.png';
import error from './error.png';
import esim from './esim.png';
import helpIcon from './help-icon.png';
import help from './help.png';
import hours from './hours.png';
import info from './info.png';
import infoPink from './info_pink.png';
import lockedIcon from './lockedIcon.png';
import logo from './logo.png';
import logoutIcon from './logout-icon.png';
import marketplaceIcon from './marketplace-icon.png';
import menu from './menu.png';
import network4g from './network-4g.png';
import network5g from './network-5g.png';
import overviewIcon from './overview-icon.png';
import padlock from './padlock.png';
import phoneIcon from './phone-icon.png';
import physicalSim from './physical-sim.png';
import rechargeIcon from './recharge-icon.png';
import scanGuide from './scan-guide.png';
import settingsIcon from './settings-icon.png';
import smsCode from './sms_code.png';
import success from './success.png';
import usageIcon from './usage-icon.png';
import userIcon from './user-icon.png';

/** Every picture the screens show. The PNGs are rendered from art/images by scripts/render-images.ts. */
export const Images = {
  // Brand and backdrop
  /** 151 × 36, white. */
  logo,
  /** 320 × 320, translucent: drifts behind every screen and across the plan cards. */
  blur,

  // White, for the blue backdrop
  /** 20 × 16, points left. */
  back,
  close,
  /** 4 × 18. */
  menu,
  /** 29 × 22: the tick in the result ring. */
  success,
  /** 29 × 29: the cross in the result ring. */
  error,
  /** 27 × 20: the PIN pad's delete key. */
  deleteKey,
  account,
  activate,
  help,

  // The drawer: shown at 26 × 26 on white
  /** 35 × 35. */
  closeIcon,
  userIcon,
  phoneIcon,
  settingsIcon,
  overviewIcon,
  rechargeIcon,
  addonsIcon,
  marketplaceIcon,
  billing,
  /** 52 × 52, since it also heads the page that says gifting is not available. */
  datagiftingIcon,
  usageIcon,
  helpIcon,
  logoutIcon,

  // Small marks on white
  /** 16 × 16: a field's help, and the main balance's note. */
  info,
  /** 14 × 14: square, so it can be turned in place. */
  arrowDown,
  /** 8 × 14: ends a settings row. */
  arrowRight,
  /** 20 × 30: the centre of the dashboard's rings while the data bank is locked. */
  padlock,

  // Full-page messages, on white
  /** 48 × 48: the update prompt. */
  infoPink,
  /** 48 × 48: pages that send the customer to Vemaro Care. */
  call,
  /** 72 × 72: an invalid entry, or an identity to confirm. */
  alertIcon,
  /** 72 × 60, solid navy: meant to be shown faded. */
  connection,
  /** 56 × 72: settings that need a verification code. */
  lockedIcon,

  // Activation, on white
  /** 59 × 59. */
  physicalSim,
  /** 73 × 74. */
  esim,
  /** 256 × 45, white: lies over the camera image to frame the barcode. */
  scanGuide,
  /** 72 × 72. */
  automaticRecharge,
  /** 64 × 56: the step "verify your email". */
  envelope,
  /** 64 × 56: the step that shows the login and PIN. */
  accountAccess,
  /** 72 × 72: eSIM setup. */
  download,

  // The number transfer's instruction cards: 32 × 32, on a light ground
  alert,
  smsCode,
  hours,

  // Plan details
  /** 28 × 28, white: goes inside a coloured circle. */
  dataBanking,
  /** 28 × 28, white: goes inside a coloured circle. */
  dataGifting,
  /** 28 × 26. */
  network4g,
  /** 28 × 26. */
  network5g,

  // Payment
  /** 84 × 56, on white: the saved payment method. */
  creditcard,

  // Card faces: 300 × 190, corners rounded by 16. They carry no company's mark: tell brands apart by
  // colour and by name. White text fits at the top right and anywhere below the top 70.
  cardNavy,
  cardBlue,
  cardViolet,
  cardPink,
  /** A wallet in place of the chip. */
  cardPaypal,
  /** The security code goes, in dark text, in the white 64 × 34 box at left 212, top 84. */
  cardBack,
};
