/*
 * The app runs as a development build, never in Expo Go (the expo-constants mock says "bare"), but
 * the preset's native stand-ins include Expo Go's module, for which expo-notifications warns on
 * loading that Expo Go has no push messages.
 */
const { NativeUnimoduleProxy } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
delete NativeUnimoduleProxy.exportedMethods.ExpoGo;
delete NativeUnimoduleProxy.modulesConstants.ExpoGo;
