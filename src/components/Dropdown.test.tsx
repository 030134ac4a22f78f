/*
 * Checks what the dropdown reports when its sheet is confirmed or dismissed. The helpers press
 * buttons by their accessible names and send the picker's change event directly. As onChange is a
 * mock, the value passed at render stays the held one throughout a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from './Dropdown';

const STATES = [
  { label: 'Victoria', value: 'VIC' },
  { label: 'Tasmania', value: 'TAS' },
  { label: 'Queensland', value: 'QLD' },
];

/**
 * Anchored only at the start, because the name is "State" without a value and "State, TAS" with
 * one.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^State/ }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const turnWheel = (value: string) => fireEvent(screen.getByTestId('dropdownPicker'), 'valueChange', value);
/**
 * The sheet slides for 300 ms and is removed only afterwards, so 350 ms sees it gone.
 */
const letSheetSlide = () => act(() => jest.advanceTimersByTimeAsync(350));

function renderDropdown(value: string | null) {
  const onChange = jest.fn();
  render(<Dropdown label="State" value={value} values={STATES} onChange={onChange} />);
  return onChange;
}

// The first row holds null, yet Confirm reports VIC: an unturned wheel rests on the first item.
test.each([
  { value: null, picked: undefined, reported: 'VIC' },
  { value: '', picked: undefined, reported: 'VIC' },
  { value: 'TAS', picked: undefined, reported: 'TAS' },
  { value: 'TAS', picked: 'QLD', reported: 'QLD' },
])(
  'holding "$value", with $picked picked, Confirm reports $reported',
  async ({ value, picked, reported }) => {
    const onChange = renderDropdown(value);
    open();
    if (picked) turnWheel(picked);

    press('Confirm');
    await letSheetSlide();

    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(screen.queryByText('Confirm')).toBeNull();
  },
);

test.each([
  ['Cancel', () => press('Cancel')],
  ['the mask', () => press('Dismiss')],
  ['Back', () => fireEvent(screen.getByText('Confirm'), 'requestClose')],
])('%s reports nothing, and the next opening has forgotten the pick', async (_, dismiss) => {
  const onChange = renderDropdown('TAS');
  open();
  turnWheel('QLD');

  dismiss();
  // The wait matters: before the slide ends, the old sheet is still mounted with QLD picked, and
  // pressing the field would not make a new one.
  await letSheetSlide();
  expect(screen.queryByText('Confirm')).toBeNull();

  open();
  press('Confirm');
  expect(onChange.mock.calls).toEqual([['TAS']]);
});
