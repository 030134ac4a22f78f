import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

interface Props {
  label: string;
  isShown: boolean;
  isCentered?: boolean;
}

/** The line above a form field. It keeps its height while blank, so that the form does not jump. */
export function FieldCaption({ label, isShown, isCentered }: Props) {
  return (
    <AppText centered={isCentered} style={styles.caption}>
      {(isShown && label) || ' '}
    </AppText>
  );
}

const styles = StyleSheet.create({
  caption: { lineHeight: 17, opacity: 0.2 },
});
