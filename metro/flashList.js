// Stands in for FlashList's package index on the web: the index requires its benchmark helpers,
// FPS monitor and auto-scroll besides the list (CommonJS, so none of it is shaken out). The app
// imports the list alone; the index's check that the new architecture is on holds on the web.
export { FlashList } from '../node_modules/@shopify/flash-list/dist/FlashList.js';
