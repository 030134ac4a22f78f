/*
 * Checks who hears Android's back button when a frame, a screen inside it and a modal page compete
 * for it. Handlers are labelled with the step of their render, so each entry in the result shows
 * both who was called and that the handler was the latest one.
 */
import { render, screen } from '@testing-library/react-native';

import { device } from '@test/device';

import { CardLayout } from './CardLayout';
import { FullPageError } from './FullPageError';
import { useBackButton } from './hooks/useBackButton';

function Screen({ onBack, isFocused }: { onBack: () => void; isFocused: boolean }) {
  useBackButton(onBack, isFocused);
  return null;
}

test('Back goes to the newest frame, then to a focused screen, then to the frame around it', () => {
  const heard: string[] = [];
  // Every render passes new handlers, which must be called without gaining any priority.
  const app = (step: number, { isFocused = true, hasModal = false }) => (
    <>
      <CardLayout backAction={() => heard.push(`frame ${step}`)}>
        <Screen isFocused={isFocused} onBack={() => heard.push(`screen ${step}`)} />
      </CardLayout>
      {hasModal && <FullPageError />}
    </>
  );

  render(app(1, {}));
  device.pressBack();
  screen.rerender(app(2, { hasModal: true }));
  screen.rerender(app(3, { hasModal: true }));
  // Adds nothing to the list: the page mounted last takes the press, even though step 3 gave the
  // older frame and screen new handlers.
  device.pressBack();
  screen.rerender(app(4, { isFocused: false }));
  device.pressBack();
  // Regaining focus puts the screen ahead of its frame again.
  screen.rerender(app(5, {}));
  device.pressBack();

  expect(heard).toEqual(['screen 1', 'frame 4', 'screen 5']);
});
