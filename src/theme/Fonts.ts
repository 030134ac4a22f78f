/**
 * The font family names for the three weights of Montserrat.
 */
export const Fonts = {
  REGULAR: 'Montserrat-Regular',
  MEDIUM: 'Montserrat-Medium',
  BOLD: 'Montserrat-Bold',
} as const;
