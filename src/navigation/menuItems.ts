/*
 * Builds the drawer entries that depend on where the user is: the account sections while the
 * current stack is "Account", and a debug entry in builds that offer one. Each entry carries its
 * own press handler. The section entries share one factory, whose handler first resets the stack
 * that is shown and then closes the drawer.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';
import { offersDebugView } from '@/config/build';
import { webPages } from '@/config/webPages';
import { links } from '@/native/links';
import { showDebugView } from '@/shell/DebugView';

import { NavigationService } from './NavigationService';
import type { ParamsArgument, RouteName } from './routes';

interface MenuEntry {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/**
 * Fixes the route and its parameters when the list is built, but moves only on a press. Being a
 * reset, it leaves no history: from Dashboard > Recharge, "Billing" gives a stack of Billing
 * alone. The router ignores a reset to a name that the shown stack does not hold, so a section
 * must be one of that stack's routes.
 */
function section<Name extends RouteName>(name: Name, ...params: ParamsArgument<Name>) {
  return () => {
    NavigationService.reset(name, ...params);
    NavigationService.closeDrawer();
  };
}

function accountEntries(supportUrl: string | undefined): MenuEntry[] {
  return [
    { label: 'Overview', icon: Images.overviewIcon, onPress: section('Dashboard') },
    { label: 'Recharge', icon: Images.rechargeIcon, onPress: section('Recharge') },
    { label: 'Add Ons', icon: Images.addonsIcon, onPress: section('AddonCategories') },
    { label: 'Marketplace', icon: Images.marketplaceIcon, onPress: () => links.open(webPages.offers) },
    { label: 'Billing', icon: Images.billing, onPress: section('Billing') },
    { label: 'Data Gifting', icon: Images.datagiftingIcon, onPress: section('DataGiftingAmount') },
    { label: 'Usage', icon: Images.usageIcon, onPress: section('UsageHistory') },
    { label: 'Help', icon: Images.helpIcon, onPress: section('Help', { url: supportUrl }) },
  ];
}

/** The drawer's entries between "Settings" and "Log Out". */
export function generateMenuItems(
  currentStack: string | undefined,
  supportUrl: string | undefined,
): MenuEntry[] {
  // Any other stack name, or none, gives no account entries, so the list can be empty.
  return [
    ...(currentStack === 'Account' ? accountEntries(supportUrl) : []),
    ...(offersDebugView ? [{ label: 'Debug', icon: Images.helpIcon, onPress: showDebugView }] : []),
  ];
}
