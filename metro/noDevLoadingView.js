// Stands in for Expo's development indicator on the web: its floating badge at the bottom left,
// shown while the development server bundles a screen's code, lay over the pages' own buttons
// ("Terug", "Naar mijn declaraties"). The development page says what the server is doing.
export default function DevLoadingView() {
  return null;
}
