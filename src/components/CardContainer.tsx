import { type ReactNode, use, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isIOS } from '@/native/os';
import { BOTTOM_INSET, Colors, Constants, FULL_HEIGHT, FULL_WIDTH } from '@/theme';

import { useStatusBarOnScroll } from './hooks/useStatusBarOnScroll';
import { scrollToTopContext } from './scrollToTopContext';

const CORNER_RADIUS = 40;
const CARD_HEIGHT = FULL_HEIGHT - Constants.HEADER_HEIGHT - (isIOS ? 20 : 0);
/** Android's navigation bar lies over the window, and would take the taps meant for the last button. */
const NAVIGATION_BAR_HEIGHT = isIOS ? 0 : BOTTOM_INSET;

interface Props {
  /** How the children are spread from top to bottom. */
  alignment?: ViewStyle['justifyContent'];
  noScroll?: boolean;
  /** Laid over the padded block that holds the children. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white card that holds a screen's content, below the header of a CardLayout. */
export function CardContainer({
  alignment = 'space-between',
  noScroll = false,
  style,
  testID,
  children,
}: Props) {
  const scrollView = useRef<ScrollView>(null);
  const shouldScrollToTop = use(scrollToTopContext);
  const onScroll = useStatusBarOnScroll();

  useEffect(() => {
    if (shouldScrollToTop) scrollView.current?.scrollTo({ y: 0, animated: true });
  });

  // Not `accessible`: VoiceOver would read the label and skip everything inside.
  const identity = { testID, accessibilityLabel: testID };
  const card = (
    <>
      {isIOS && <View style={styles.underlay} />}
      <View style={styles.card}>
        <View style={[styles.block, style]}>
          <View style={[styles.column, { justifyContent: alignment }]}>{children}</View>
        </View>
      </View>
    </>
  );

  if (noScroll) return <View {...identity}>{card}</View>;

  return (
    <ScrollView
      {...identity}
      ref={scrollView}
      style={styles.scrollView}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="always"
      // In a browser, keyboardDismissMode also blurs a field that has just been scrolled into view.
      onScrollBeginDrag={() => Keyboard.dismiss()}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {card}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scrollView: { flex: 1, width: FULL_WIDTH },
  card: {
    width: FULL_WIDTH,
    paddingBottom: NAVIGATION_BAR_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  block: { minHeight: CARD_HEIGHT - NAVIGATION_BAR_HEIGHT, paddingHorizontal: 20, paddingVertical: 40 },
  column: { flexGrow: 1, alignItems: 'center' },
  underlay: {
    position: 'absolute',
    bottom: -40,
    width: FULL_WIDTH,
    height: 100,
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
});
