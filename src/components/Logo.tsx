import { Images } from '@/assets/images';

import { Picture } from './Picture';

/** The brand logo as every header shows it. */
export function Logo() {
  return <Picture source={Images.logo} width={68} height={24} />;
}
