import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { appName } from './src/app/appName';

// The native shell starts the component by the app's registered name.
AppRegistry.registerComponent(appName.name, () => App);
// Expo's own entry ("main"), which the web build and the development client run.
registerRootComponent(App);
