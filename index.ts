import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/shell/App';

AppRegistry.registerComponent('Vemaro', () => App);

// The native projects that Expo generates, and the browser, start the component named "main".
registerRootComponent(App);
