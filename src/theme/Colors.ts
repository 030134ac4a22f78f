export const Colors = {
  BLUE: '#1973CC',
  WHITE: '#FFFFFF',
  /** A dark navy: titles and body text. */
  BLACK: '#1B2044',
  GREY_LIGHT: '#D8D8D8',
  GREY: '#F9F9F9',
  GREY_DARK: '#E8E8E8',
  GREY_DARKER: '#E0E0E0',
  GREY_DARKEST: '#A0A0A0',
  PLACEHOLDER: '#D0D0D0',
  /** The brand's pink. */
  PURPLE: '#FC3784',
  PURPLE_DARK: '#913BF6',
  RED: '#FF003B',
  DARK_BLUE: '#1B2044',
} as const;
