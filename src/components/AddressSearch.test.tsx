/*
 * Drives the address field against a simulated places backend and checks when suggestions are
 * requested, which answers are shown and what the owner is told. The tests begin with
 * renderSearch, which starts the backend before rendering, and then go through type or choose.
 * Both helpers move the clock inside act, so the state updates caused by timers and answers are
 * applied before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { demo } from '@sandbox/demo';
import { elapse, faults, startBackend } from '@test/backend';

import { AddressSearch } from './AddressSearch';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';
const { brisbane, perth, notGeocoded } = demo.addresses;

const field = () => screen.getByLabelText('Home address');

async function type(text: string, pauseMs = 200) {
  fireEvent.changeText(field(), text);
  await act(() => elapse(pauseMs));
}

async function choose({ description }: { description: string }) {
  await type(description);
  fireEvent.press(screen.getByText(description));
  await act(() => elapse());
}

function renderSearch() {
  const backend = startBackend();
  const onChoose = jest.fn();
  render(<AddressSearch onChoose={onChoose} />);
  return { backend, onChoose };
}

test('suggestions are asked for from the second character, after a pause of 200 ms', async () => {
  const { backend } = renderSearch();

  await type('K', 1000);
  // Each pause ends 1 ms short of 200, and the new text restarts the wait. After 398 ms nothing
  // has been asked for, and the single millisecond below completes the pause for "Kar" alone.
  await type('Ka', 199);
  await type('Kar', 199);
  expect(backend.requests).toEqual([]);
  await act(() => elapse(1));

  expect(backend.requests).toMatchObject([
    {
      path: AUTOCOMPLETE,
      query: { input: 'Kar', types: 'address', radius: '2200000', strictbounds: 'true' },
    },
  ]);
  expect(screen.getByText(perth.description)).toBeOnTheScreen();
});

test('a late answer does not replace the suggestions for newer text', async () => {
  const { backend } = renderSearch();
  // The hold must be in place before typing, because the pause inside type is long enough to send
  // the request.
  const release = backend.holdNext(AUTOCOMPLETE);
  await type('Karri');
  await type('Jacaranda');

  release();
  await act(() => elapse());

  expect(screen.getByText(brisbane.description)).toBeOnTheScreen();
  expect(screen.queryByText(perth.description)).toBeNull();
});

test('the geocoded address wins over the details, and the list hides until the next focus', async () => {
  const { backend, onChoose } = renderSearch();
  // With no components in the details, the ones reported below can only come from geocoding.
  backend.answerNext(DETAILS, { status: 'OK', result: { address_components: [] } });

  await choose(perth);

  expect(onChoose.mock.calls).toEqual([[perth.components, expect.anything()]]);
  expect(field()).toHaveDisplayValue('120 Karri Street, Fremantle');
  expect(screen.queryByText(perth.description)).toBeNull();
  // Nothing is typed here: focus alone brings the list back, since the suggestions were kept while
  // it was hidden.
  fireEvent(field(), 'focus');
  expect(screen.getByText(perth.description)).toBeOnTheScreen();
});

test('an address that cannot be geocoded is reported from its details', async () => {
  const { onChoose } = renderSearch();

  await choose(notGeocoded);

  expect(onChoose.mock.calls).toEqual([[notGeocoded.components, expect.anything()]]);
});

// The refusal arrives as a 200 whose body carries the error status. Taken for an ordinary empty
// result, it would make the component report the details instead.
test.each([
  ['dropped', faults.dropped()],
  ['refused', faults.json(200, { status: 'REQUEST_DENIED', results: [] })],
])('a %s geocoding request reports nothing and leaves the list to choose from', async (_, fault) => {
  const { backend, onChoose } = renderSearch();
  backend.failNext(GEOCODE, fault);

  await choose(perth);

  expect(onChoose).not.toHaveBeenCalled();
  // This text comes from the details, which are fetched and shown before geocoding is tried.
  expect(field()).toHaveDisplayValue('120 Karri Street, Fremantle');
  expect(screen.getByText(perth.description)).toBeOnTheScreen();
});
