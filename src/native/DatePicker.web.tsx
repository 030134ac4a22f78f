/*
 * Asks for the date in a dialog as soon as the component is mounted, and renders nothing itself.
 * The answer goes to onConfirm, or to onCancel when there is none.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent } from 'react';

import type { DatePickerProps } from './DatePicker';
import { askForValue } from './standIn/dialog';

const fieldText = (date?: Date) => (date ? dayjs(date).format('YYYY-MM-DD') : '');

export function DatePicker({ date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const ask = useEffectEvent((signal: AbortSignal) =>
    askForValue({
      title: 'Select date',
      field: {
        label: 'Date',
        type: 'date',
        required: true,
        value: fieldText(date),
        min: fieldText(minimumDate),
        max: fieldText(maximumDate),
      },
      confirm: 'Confirm',
      signal,
    }),
  );
  // dayjs reads a bare date as local midnight; new Date(text) would take it as UTC, the day before
  // in western time zones.
  const report = useEffectEvent((text: string | null) =>
    text ? onConfirm(dayjs(text).toDate()) : onCancel(),
  );

  useEffect(() => {
    const shown = new AbortController();
    void ask(shown.signal).then((text) => {
      // Unmounting aborts the dialog, and its outcome must not then reach the parent as a
      // cancellation.
      if (!shown.signal.aborted) report(text);
    });
    return () => shown.abort();
  }, []);

  return null;
}
