// Stands in for the JavaScript stack's header on the web: its code (the header bar, back button,
// search bar and pressables of the navigation elements) loads the first time a screen shows a
// header. Every navigator of the app hides the stack's header, so the start never fetches it; a
// screen that shows one draws it a moment later, with nothing in its place until then.
import { createElement, lazy, memo, Suspense } from 'react';

const LazyHeader = lazy(() =>
  import('../node_modules/@react-navigation/stack/lib/module/views/Header/Header.js').then((module) => ({
    default: module.Header,
  })),
);

export const Header = memo(function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(LazyHeader, props));
});
