/*
 * Supplies fixed insets per platform, and the window's size as it was at load.
 */
import { isIOS } from './os';
import type { WindowMetrics } from './windowMetrics';

export const windowMetrics: WindowMetrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: isIOS ? 47 : 24, bottom: isIOS ? 34 : 0, left: 0, right: 0 },
};
