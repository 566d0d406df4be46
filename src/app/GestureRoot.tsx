// The view the phones' gestures (the drawer, the swipes) are recognised under.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
