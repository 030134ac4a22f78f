/*
 * Creates the store and starts crash reporting once, at module load, then holds the app tree back
 * until the stored environment and the fonts have settled. `RootApp` and its effects therefore
 * start only after both attempts are over.
 */
import { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';

import { AnimatedBackground } from '@/components/AnimatedBackground';
import { buildEnvironment } from '@/config/build';
import { loadStoredEnvironment } from '@/config/environments';
import { settings } from '@/config/settings';
import { crashReporting } from '@/native/crashReporting';
import { fonts } from '@/native/fonts';
import { createStore } from '@/workflows/createStore';

import { RootApp } from './RootApp';

const store = createStore();

crashReporting.init({
  dsn: settings.CRASH_REPORT_DSN,
  environment: 'production',
  tags: { 'build.type': buildEnvironment.ENVIRONMENT.toLowerCase() },
});

LogBox.ignoreAllLogs();

/** Shows the bare backdrop until the first screen can be drawn. */
export function App() {
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    // `allSettled` also resolves when a load fails, so a missing font or environment cannot keep
    // the app on the backdrop.
    void Promise.allSettled([loadStoredEnvironment(), fonts.load()]).then(() => setReady(true));
  }, []);

  if (!isReady) return <AnimatedBackground shouldAnimate={false} />;
  return (
    <Provider store={store}>
      <RootApp />
    </Provider>
  );
}
