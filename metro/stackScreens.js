// Stands in for `react-native-screens` where the JavaScript stack requires it on the web: the stack
// reads only its screen and screen container, and the package's barrel brings the native stack's
// items, header config and tabs besides. These are the same two web components.
export { default as Screen } from '../node_modules/react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from '../node_modules/react-native-screens/lib/module/components/ScreenContainer.web.js';
