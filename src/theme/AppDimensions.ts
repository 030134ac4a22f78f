/*
 * Turns the window size and the native insets into shared layout constants; without native metrics
 * the insets count as 0.
 */
import { Dimensions } from 'react-native';

import { windowMetrics } from '@/native/windowMetrics';

// Measured once: the app is locked to portrait.
export const { width: FULL_WIDTH, height: FULL_HEIGHT } = Dimensions.get('window');
export const TOP_INSET = windowMetrics?.insets.top ?? 0;
export const BOTTOM_INSET = windowMetrics?.insets.bottom ?? 0;
export const USABLE_HEIGHT = FULL_HEIGHT - TOP_INSET - BOTTOM_INSET;

/**
 * Replaces a bottom inset of 0: an inset of 34 gives a BOTTOM_SAFETY_INSET of 34, an inset of 0
 * gives 20.
 */
const BOTTOM_SAFETY_PADDING = 20;

export const AppDimensions = {
  SCREEN_HEIGHT: Dimensions.get('screen').height,
  FULL_HEIGHT,
  FULL_WIDTH,
  TOP_INSET,
  BOTTOM_INSET,
  TOP_SAFETY_PADDING: 10,
  BOTTOM_SAFETY_PADDING,
  BOTTOM_SAFETY_INSET: BOTTOM_INSET || BOTTOM_SAFETY_PADDING,
  USABLE_HEIGHT,
  BASE_SCROLLABLE_HEIGHT: FULL_HEIGHT,
  ANDROID_NAVBAR: (windowMetrics?.frame.y ?? 0) - TOP_INSET,
} as const;
