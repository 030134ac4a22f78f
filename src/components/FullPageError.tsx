/*
 * Lays out an optional picture, a title, a subtitle and one or two buttons inside a card with no
 * back button. Pressing a button only runs the handler passed in, so closing the page is left to
 * that handler. No state is kept here.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { AppText } from './AppText';
import { CardContainer } from './CardContainer';
import { CardLayout } from './CardLayout';
import type { ModalProps } from './ModalService';
import { Picture } from './Picture';
import { RoundButton } from './RoundButton';
import { Touchable } from './Touchable';

interface Props extends ModalProps {
  img?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /**
   * The primary button is drawn whether or not this text is given, while the second button appears
   * only when its own text is non-empty.
   */
  primaryButtonText?: string;
  onPressPrimary?: () => void;
  secondaryButtonText?: string;
  onPressSecondary?: () => void;
}

/** A message that takes the whole page and can only be left by its own buttons. */
export function FullPageError({
  img,
  title = '',
  subtitle = '',
  primaryButtonText,
  onPressPrimary,
  secondaryButtonText,
  onPressSecondary,
}: Props) {
  // The icon box stands even without an image, and an empty title becomes a space that still takes
  // up a line, so the rest stays in place when either is absent.
  return (
    <CardLayout hideBackButton>
      <CardContainer>
        <View style={styles.column}>
          <View style={styles.icon}>{!!img && <Picture source={img} width={48} height={48} />}</View>
          <View style={styles.message}>
            <AppText accessibilityRole="header" weight="bold" size={22} centered>
              {title || ' '}
            </AppText>
            <AppText size={16} centered>
              {subtitle}
            </AppText>
          </View>
          <RoundButton onPress={onPressPrimary}>
            <AppText weight="regular" size={16}>
              {primaryButtonText}
            </AppText>
          </RoundButton>
          {!!secondaryButtonText && (
            <Touchable onPress={onPressSecondary} hitSlop={12} style={styles.link}>
              <AppText size={16} color={Colors.DARK_BLUE} centered>
                {secondaryButtonText}
              </AppText>
            </Touchable>
          )}
        </View>
      </CardContainer>
    </CardLayout>
  );
}

/**
 * The icon box is as high as the picture in it. The message therefore starts 50 + 48 + 45 = 143
 * below the top of the column, with or without a picture.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 50, paddingBottom: 20 },
  icon: { height: 48, marginBottom: 45 },
  message: { paddingHorizontal: 40, gap: 20, marginBottom: 40 },
  link: { marginTop: 25 },
});
