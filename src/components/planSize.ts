import type { Product } from '@/api/types';

import { humanizeData } from './humanizeData';

/** A plan's headline data size, rounded down, such as "5GB". Empty for a plan without data. */
export function planSize({ wallets }: Pick<Product, 'wallets'>): string {
  const dataWallet = wallets?.find(({ walletType }) => walletType === 'gprs');
  if (!dataWallet) return '';
  const { value, metric } = humanizeData(dataWallet.allowance);
  return metric === 'KB' ? 'Unlimited' : `${Math.floor(value)}${metric}`;
}
