// The root that phones need for gesture handlers. The web's gestures need no root, so the web
// build draws a plain view (gesture_root.web.tsx) and loads the gesture library with the first
// page that uses a gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
