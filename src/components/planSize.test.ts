/*
 * Checks which wallet planSize reads and how it rounds.
 */
import type { ProductWallet } from '@/api/types';

import { planSize } from './planSize';

const data = (allowance?: number) => ({ walletType: 'gprs', allowance });
const calls = { walletType: 'voice', allowance: 2048 };

// Sizes are cut, not rounded: 1048575 / 1024 = 1023.999 gives 1023MB. Of two data wallets the
// first counts, so 1536 gives 1MB.
test.each<[ProductWallet[] | undefined, string]>([
  [[data(5000000)], '4GB'],
  [[data(1048575)], '1023MB'],
  [[data(1048576)], '1GB'],
  [[data(1073741824)], '1TB'],
  [[data(1023)], 'Unlimited'],
  [[data(-1)], 'Unlimited'],
  [[data()], 'Unlimited'],
  [[calls, data(1536), data(1048576)], '1MB'],
  [[calls], ''],
  [undefined, ''],
])('a plan with the wallets %j is sized "%s"', (wallets, size) => {
  expect(planSize({ wallets })).toBe(size);
});
