// Stands in for `react-native` where FlashList's CommonJS modules require it on the web: a require
// takes the package's whole barrel, which is all of react-native-web (text input, modal, switch,
// touchables, section list...) in the payments tab's chunk. These are the exports FlashList reads.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as View } from 'react-native-web/dist/exports/View';
