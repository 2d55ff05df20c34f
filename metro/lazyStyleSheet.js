// Stands in for react-native-web's StyleSheet, whose `create` turns each style into CSS rules and
// inserts them into the page's style sheet as soon as the module holding it runs. A module the start
// loads draws few of its styles at first (the failure views, the dialogs, the buttons' other kinds),
// and that compiling and inserting is a noticeable part of a slow phone's start. Here a style is
// compiled when a view first reads it from the created object; the view is given the same style
// object as before, so it still draws with its class names. The reset styles ("$raw" keys) that
// react-native-web's own views declare stay as they were.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const compileNow = StyleSheet.create;

function create(styles) {
  const created = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || typeof style !== 'object' || style.$$css === true || key.includes('$raw')) {
      compileNow({ [key]: style });
      created[key] = style;
      continue;
    }
    let compiled = false;
    Object.defineProperty(created, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compileNow({ [key]: style });
        }
        return style;
      },
    });
  }
  return created;
}

StyleSheet.create = create;

export default StyleSheet;
