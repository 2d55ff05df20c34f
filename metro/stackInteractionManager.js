// Stands in for the JavaScript stack's InteractionManager module, which takes it from
// `import * as ReactNative from 'react-native'`: on the web that is react-native-web's whole
// barrel (lists, switches, touchables...) in the start bundle. This takes the one export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
