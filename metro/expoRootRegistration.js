// Stands in for the `expo` package index where the start takes `registerRootComponent` from it: the
// index also re-exports expo-modules-core's whole index, whose module-level work (its uuid helpers
// among it) the web start would run without using. The function is Expo's own; its module brings
// Expo's side effects (Expo.fx) as the index does.
export { default as registerRootComponent } from 'expo/src/launch/registerRootComponent';
