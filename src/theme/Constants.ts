/*
 * Shared layout sizes, plus transition timings that are zero except on iOS.
 */
import { isIOS } from '@/native/os';

export const Constants = {
  HEADER_HEIGHT: 65,
  FOOTER_HEIGHT: 120,
  BASE_LAYOUT: { paddingTop: 60, paddingBottom: 30, paddingHorizontal: 40 },
  TRANSITION_DURATION: isIOS ? 500 : 0,
  TRANSITION_DELAY: isIOS ? 250 : 0,
} as const;
