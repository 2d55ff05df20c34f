// Stands in for React Navigation's path reader and writer where the navigation container, its
// linking and its link builder take them as defaults: the app's linking always gives its own
// (base/foundation/app/router/linking.ts, which loads the engine's reader only for an address other
// than "/"), so on the web the defaults stay out of the router's chunk. Calling one says where to look.
export function getStateFromPath() {
  throw new Error("The linking's getStateFromPath is the app's own on the web (metro/linkingDefaults.js)");
}

export function getPathFromState() {
  throw new Error("The linking's getPathFromState is the app's own on the web (metro/linkingDefaults.js)");
}
