// Stands in for React Navigation's static configuration API where the navigator factory takes
// it: every navigator of the app is written as components (`createStackNavigator()` with no
// configuration), so on the web the static API's code stays out. Calling it says where to look.
export function createComponentForStaticNavigation() {
  throw new Error('The static navigation API is left out of the web build (metro/noStaticNavigation.js)');
}
