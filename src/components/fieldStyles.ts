import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

/** How far a field's content stands in from the ends of its underline. */
export const FIELD_PADDING = 20;

/** The look that the form fields share. */
export const fieldStyles = StyleSheet.create({
  control: { width: '100%', marginBottom: 15 },
  area: { paddingHorizontal: FIELD_PADDING, borderBottomWidth: 1, borderBottomColor: Colors.GREY_DARK },
  textField: {
    height: 46,
    padding: 0,
    fontFamily: Fonts.MEDIUM,
    fontSize: 18,
    color: Colors.BLACK,
    // Browsers ignore the width of their own "auto" focus outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
