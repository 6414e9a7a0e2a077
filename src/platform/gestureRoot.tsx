import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the phone's gesture handling (drawers) needs. */
export const GestureRoot = GestureHandlerRootView;
