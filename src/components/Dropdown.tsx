/*
 * Shows the held value as a touchable field and mounts a DropdownSheet while it is open. The only
 * state here is whether the sheet is open; the value belongs to the owner, who hears of a pick
 * through onChange and must pass it back for the field to change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { type DropdownItem, DropdownSheet } from './DropdownSheet';
import { FieldCaption } from './FieldCaption';
import { fieldStyles } from './fieldStyles';
import { Touchable } from './Touchable';

interface Props {
  label?: string;
  /** The closed field shows this itself, not the label of its item. */
  value?: string | null;
  /**
   * Their values must be unique, since the sheet uses them as React keys.
   */
  values: DropdownItem[];
  onChange: (value: string) => void;
  isCentered?: boolean;
}

/** A form field whose value is picked from a list. */
export function Dropdown({ label = '', value = null, values, onChange, isCentered = false }: Props) {
  // Stays true until the sheet has slid away. Unmounting it then is what discards an unconfirmed
  // pick, which lives in the sheet's own state.
  const [modalVisible, setModalVisible] = useState(false);

  // A null or empty value counts as none: the field shows its label faintly, and the accessible
  // name is the label alone.
  return (
    <View style={[fieldStyles.control, fieldStyles.area]}>
      <FieldCaption label={label} isShown={!!value} isCentered={isCentered} />
      <Touchable
        accessibilityLabel={value ? `${label}, ${value}` : label}
        aria-expanded={modalVisible}
        onPress={() => setModalVisible(true)}
        style={styles.field}
      >
        <AppText weight="medium" size={18} centered={isCentered} style={!value && styles.placeholder}>
          {value || ` ${label}`}
        </AppText>
      </Touchable>
      {modalVisible && (
        <DropdownSheet
          label={label}
          value={value}
          values={values}
          onConfirm={onChange}
          onClosed={() => setModalVisible(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 46, justifyContent: 'center' },
  placeholder: { fontSize: 17.5, opacity: 0.25 },
});
