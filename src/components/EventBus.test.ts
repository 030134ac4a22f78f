/*
 * Checks two rules of the event bus: removal by function reaches every event, and a listener added
 * while an event is being fired waits for the next firing.
 */
import { EventBus } from './EventBus';

/**
 * Shared by both tests and not emptied between them here, so they use different event names.
 */
const bus = EventBus.getInstance();

test('removing a listener drops each of its entries, from every event, and no other', () => {
  const [removed, kept] = [jest.fn(), jest.fn()];
  bus.addListener('onOverlay', removed);
  bus.addListener('onOverlay', removed);
  bus.addListener('onOverlay', kept);
  bus.addListener('onHideAlert', removed);

  bus.removeListener(removed);
  bus.fireEvent('onOverlay', true);
  bus.fireEvent('onHideAlert', undefined);

  expect(removed).not.toHaveBeenCalled();
  expect(kept.mock.calls).toEqual([[true]]);
});

test('a listener added during a firing is first called at the next one', () => {
  const late = jest.fn();
  bus.addListener('onScrollToPosition', () => bus.addListener('onScrollToPosition', late));

  bus.fireEvent('onScrollToPosition', { position: 1 });
  // This firing adds the late listener once more, yet it is called once, for the entry made during
  // the first firing.
  bus.fireEvent('onScrollToPosition', { position: 2 });

  expect(late.mock.calls).toEqual([[{ position: 2 }]]);
});
