// Stands in for zod's barrel of every locale, which the bundler would keep whole (about 280 KB):
// the app speaks Dutch, and zod's own default is English.
export { default as en } from 'zod/v4/locales/en.js';
export { default as nl } from 'zod/v4/locales/nl.js';
