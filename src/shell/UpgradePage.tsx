/*
 * Draws the update notice with the texts from `updateInfo`, or defaults where they are missing,
 * and sends the main button to the platform's store page.
 */
import { appInfo } from '@/api/baseHeaders';
import type { UpdateInfo } from '@/api/types';
import { Images } from '@/assets/images';
import { FullPageError } from '@/components/FullPageError';
import { settings } from '@/config/settings';
import { links } from '@/native/links';
import { isIOS } from '@/native/os';

/**
 * iOS takes a configured address, while Android builds one from the app's own id.
 */
const STORE_PAGE = isIOS ? settings.APP_STORE_URL : `market://details?id=${appInfo.appId}`;

export function UpgradePage({ updateInfo, closePage }: { updateInfo: UpdateInfo; closePage?: () => void }) {
  // The defaults replace only null or undefined, so an empty title stays empty. A forced upgrade
  // passes no label for the second button.
  return (
    <FullPageError
      img={Images.infoPink}
      title={updateInfo.title ?? 'New update available!'}
      subtitle={updateInfo.subtitle ?? "Update now to enjoy the new features we've added!"}
      primaryButtonText="Update now"
      onPressPrimary={() => links.open(STORE_PAGE)}
      secondaryButtonText={updateInfo.forceUpgrade ? undefined : 'Update later'}
      onPressSecondary={closePage}
    />
  );
}
