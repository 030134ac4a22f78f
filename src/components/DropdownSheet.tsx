/*
 * Slides a picker up in a modal window, and back down before the owner is told to remove it. The
 * wheel's pick stays in local state and only confirm passes it on; the mask, Cancel and the
 * window's onBack go straight to close. When there is something to report, onConfirm thus comes
 * first and onClosed follows after the slide.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { AppText } from './AppText';
import { ModalWindow } from './ModalWindow';
import { Touchable } from './Touchable';

/**
 * The wheel gets what the bar leaves of this height: 259 - 42 = 217.
 */
const SHEET_HEIGHT = 259;
const BAR_HEIGHT = 42;
// A height cannot be animated by the native driver.
const SLIDE = { duration: 300, useNativeDriver: false };

export interface DropdownItem {
  label: string;
  /**
   * Identifies the item and is what gets reported; the label is only displayed.
   */
  value: string;
}

interface Props {
  label: string;
  value: string | null;
  values: DropdownItem[];
  onConfirm: (value: string) => void;
  /** Called once the sheet has slid away, confirmed or not. */
  onClosed: () => void;
}

/** The picker of an open Dropdown. Made anew for each opening, so it always starts at the owner's value. */
export function DropdownSheet({ label, value, values, onConfirm, onClosed }: Props) {
  // Without a held value this is the first item, where the wheel rests, so Confirm can report it
  // without a turn. An empty list leaves it undefined.
  const [selectedValue, setSelectedValue] = useState(value || values[0]?.value);
  const [animatedHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(animatedHeight, { ...SLIDE, toValue: SHEET_HEIGHT }).start();
    // Stops a slide cut off by unmounting; its callback then gets finished false and does not call
    // onClosed.
    return () => animatedHeight.stopAnimation();
  }, [animatedHeight]);

  function close() {
    // Starting a second animation on the same value stops the first, so closing during the opening
    // slide shrinks the sheet from the height it had reached.
    Animated.timing(animatedHeight, { ...SLIDE, toValue: 0 }).start(({ finished }) => {
      // If close is called again during the slide, the earlier run ends unfinished, so onClosed is
      // called only by the run that reaches 0.
      if (finished) onClosed();
    });
  }

  function confirm() {
    // With no held value and an empty list there is nothing to report, and the sheet just closes.
    if (selectedValue !== undefined) onConfirm(selectedValue);
    close();
  }

  return (
    <ModalWindow onBack={close}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        onPress={close}
        style={styles.mask}
      />
      <Animated.View style={[styles.sheet, { height: animatedHeight }]}>
        <View style={styles.bar}>
          <Touchable onPress={close} style={styles.barButton}>
            <AppText size={16} color="#666">
              Cancel
            </AppText>
          </Touchable>
          <Touchable onPress={confirm} style={styles.barButton}>
            <AppText size={16} color={Colors.BLUE}>
              Confirm
            </AppText>
          </Touchable>
        </View>
        <View style={styles.wheelArea}>
          <Picker
            testID="dropdownPicker"
            accessibilityLabel={label}
            selectedValue={selectedValue}
            onValueChange={(picked) => setSelectedValue(picked)}
            style={styles.wheel}
            itemStyle={styles.item}
          >
            {values.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Animated.View>
    </ModalWindow>
  );
}

/**
 * The mask fills whatever the sheet leaves free. The bar and the wheel area keep their full
 * heights during the slide, and the sheet's hidden overflow clips them.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: '#00000077', outlineStyle: 'solid', outlineWidth: 0 },
  sheet: { backgroundColor: Colors.WHITE, overflow: 'hidden' },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  barButton: { paddingHorizontal: 20, justifyContent: 'center' },
  wheelArea: {
    height: SHEET_HEIGHT - BAR_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  wheel: { minHeight: 54, fontFamily: Fonts.MEDIUM, fontSize: 18, color: Colors.BLACK },
  item: { fontFamily: Fonts.MEDIUM, color: Colors.BLACK },
});
