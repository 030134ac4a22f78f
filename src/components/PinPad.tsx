/*
 * Draws the title, the dots, a message line, the digit keys and a footer button, all sized from
 * the window. Each press goes straight to the owner, whose amount comes back as a prop and decides
 * how many dots are filled and whether the delete key shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Colors, Constants, FULL_HEIGHT, FULL_WIDTH, TOP_INSET } from '@/theme';

import { AppText } from './AppText';
import { Picture } from './Picture';
import { PinDots } from './PinDots';
import { Touchable } from './Touchable';

// The keys are as large as both the width and the height of the window allow.
const SIDE_SPACE = 60;
/**
 * In a window 390 wide this is (390 - 120) / 9 = 30.
 */
const GAP = (FULL_WIDTH - 2 * SIDE_SPACE) / 9;
/**
 * The gap counts for at most 20 here, so from a width of 300 upwards the reserve stays at 180.
 */
const RESERVED = 2 * SIDE_SPACE + 3 * Math.min(GAP, 20);
/**
 * For a window of 390 by 844 the width leaves 210 and the height 364. The smaller one wins, which
 * gives keys of 70.
 */
const KEY_SIZE = Math.min(FULL_WIDTH - RESERVED, FULL_HEIGHT - 300 - RESERVED) / 3;
const DELETE_ICON_HEIGHT = KEY_SIZE / 4;

const DIGIT_LINES = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * Zero arrives as the string '0' and the other digits as numbers, so an owner must accept both.
 * Unlike the number 0, the string is truthy.
 */
export type PinDigit = number | '0';

interface Props {
  title?: string;
  subtitle?: string;
  /** Shown in place of the subtitle. */
  error?: string | null;
  /** How many digits the owner holds. */
  amount?: number;
  /**
   * Sets only how many dots are drawn. Presses beyond it are still reported.
   */
  requiredAmount?: number;
  /**
   * Goes to the dots alone; the keys keep reporting presses meanwhile.
   */
  loading?: boolean;
  footerText?: string;
  onPress?: (digit: PinDigit) => void;
  onDelete?: () => void;
  onFooterButton?: () => void;
}

/** The keypad for a PIN. It keeps no digits and refuses no press: both are up to its owner. */
export function PinPad({
  title = '',
  subtitle = '',
  error,
  amount = 0,
  requiredAmount = 6,
  loading = false,
  footerText = '',
  onPress,
  onDelete,
  onFooterButton,
}: Props) {
  const digitKey = (digit: PinDigit) => (
    <Key key={digit} label={String(digit)} onPress={() => onPress?.(digit)}>
      <AppText size={KEY_SIZE / 2.5} color={Colors.WHITE} allowFontScaling={false}>
        {digit}
      </AppText>
    </Key>
  );
  // As wide as a key's cell, so the zero stays in the middle column whether or not the delete key
  // is there.
  const emptySlot = <View style={styles.cell} />;
  const deleteKey = (
    <Key label="Delete" onPress={onDelete}>
      <Picture source={Images.deleteKey} width={DELETE_ICON_HEIGHT * 1.35} height={DELETE_ICON_HEIGHT} />
    </Key>
  );

  return (
    <View style={styles.pad}>
      <View style={styles.textBlock}>
        {!!title && (
          <AppText accessibilityRole="header" size={24} color={Colors.WHITE} centered>
            {title}
          </AppText>
        )}
        <PinDots amount={requiredAmount} filledAmount={amount} loading={loading} />
        <AppText aria-live="polite" style={styles.line}>
          {error || subtitle}
        </AppText>
      </View>
      {DIGIT_LINES.map((digits) => (
        <View key={digits.join()} style={styles.keys}>
          {digits.map(digitKey)}
        </View>
      ))}
      <View style={styles.keys}>
        {emptySlot}
        {digitKey('0')}
        {amount > 0 ? deleteKey : emptySlot}
      </View>
      <View style={styles.foot}>
        <Touchable aria-hidden={!footerText} hitSlop={12} onPress={onFooterButton}>
          <AppText style={styles.line}>{footerText}</AppText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The touch area is the whole cell, not just the circle, so a press in the gap beside a key still
 * counts for it.
 */
function Key({ label, onPress, children }: { label: string; onPress?: () => void; children: ReactNode }) {
  return (
    <Touchable accessibilityLabel={label} onPress={onPress} style={styles.cell}>
      <View style={styles.circle}>{children}</View>
    </Touchable>
  );
}

/**
 * The pad fills the window below the top inset and the header. The foot takes the height that is
 * left over, up to 120.
 */
const styles = StyleSheet.create({
  pad: { height: FULL_HEIGHT - (TOP_INSET + Constants.HEADER_HEIGHT), alignSelf: 'stretch' },
  textBlock: { marginVertical: 40, paddingHorizontal: 20, gap: 20 },
  line: { fontSize: 18, color: Colors.WHITE, textAlign: 'center' },
  keys: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: KEY_SIZE + GAP,
    height: KEY_SIZE + GAP / 2 + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { flex: 1, maxHeight: 120, alignItems: 'center', justifyContent: 'center' },
});
