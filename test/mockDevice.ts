// A Jest setup file. It replaces the device libraries, not the app's adapters, with fakes that are
// driven through `device`.
import 'react-native-gesture-handler/jestSetup';

import './fakeLibraries/services';
import './fakeLibraries/system';
import './fakeLibraries/views';

import { device, resetDevice } from './device';

beforeEach(resetDevice);

console.log = (...parts: unknown[]) => void device.logs.push(parts.join(' ').trim());

// The stack navigator trips this deprecation notice as it loads. Any other warning still shows.
const warn = console.warn.bind(console);
console.warn = (...parts: unknown[]) => {
  if (!String(parts[0]).startsWith('InteractionManager has been deprecated')) warn(...parts);
};
