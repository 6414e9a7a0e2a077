import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { setUpPush } from '../frame/pushSetup';
import { followScreens } from '../platform/browserHistory';
import { appName } from './appName';
import { closeScreens, navigationRef, screensAbove } from './navigation';
import { AppNavigator } from './Navigator';
import './routeHook';

export default function App() {
  // The push client, set up once whichever screen comes first (a visitor on
  // the web starts without the gate).
  useEffect(setUpPush, []);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={follow} onStateChange={follow}>
        <AppNavigator />
      </NavigationContainer>
      <StatusBar style="light" />
    </SafeAreaProvider>
  );
}

/** The browser tab shows the header title of the screen, or the app's name where the header has none. */
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || appName.displayName };

/** Browsers: the back button closes screens as the phone's back key does. */
const follow = () => followScreens(screensAbove(), closeScreens);
