import DateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Modal, StyleSheet, View } from 'react-native';

import { isIOS } from './os';

export interface DatePickerProps {
  /** The date on which the picker opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal date picker, shown for as long as it is rendered. */
export function DatePicker(props: DatePickerProps) {
  return isIOS ? <WheelSheet {...props} /> : <SystemDialog {...props} />;
}

function SystemDialog({ date, onConfirm, onCancel, ...bounds }: DatePickerProps) {
  // The library turns the dialog back to `value` whenever that or a handler changes, so none may.
  const [openingDate] = useState(date);
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const confirm = useCallback((_event: unknown, picked: Date) => handlers.current.onConfirm(picked), []);
  const cancel = useCallback(() => handlers.current.onCancel(), []);

  return (
    <DateTimePicker
      {...bounds}
      testID="datePicker"
      mode="date"
      display="spinner"
      value={openingDate}
      positiveButton={{ label: 'Confirm' }}
      negativeButton={{ label: 'Cancel' }}
      onValueChange={confirm}
      onDismiss={cancel}
    />
  );
}

/** iOS offers only the wheels, so the sheet and its buttons are drawn here. */
function WheelSheet({ date, onConfirm, onCancel, ...bounds }: DatePickerProps) {
  const [picked, setPicked] = useState(date);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={onCancel} />
            <Button title="Confirm" onPress={() => onConfirm(picked)} />
          </View>
          <DateTimePicker
            {...bounds}
            testID="datePicker"
            mode="date"
            display="spinner"
            themeVariant="light"
            value={picked}
            onValueChange={(_event, turnedTo) => setPicked(turnedTo)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    alignItems: 'center',
    paddingBottom: 34,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'white',
  },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
});
