// react-native-web's Animated namespace with the same members, except that the animated list
// components are not loaded: their virtualized list code (about 50 KB) would otherwise come with
// every use of Animated, and so with the start. Nothing in the app animates a FlatList or a
// SectionList, nor an Image through this namespace (the photo views animate with reanimated), so
// the image component and its loader stay out too; reading one of these says where to look instead
// of failing somewhere inside it. Nor is the mock that the namespace gives under test: only Metro's
// builds read this file, never Jest.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  ScrollView,
  Text,
  View,
  ...AnimatedImplementation,
};

for (const name of ['FlatList', 'SectionList', 'Image']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(`Animated.${name} is left out of the web build (metro/animatedWithoutLists.js)`);
    },
  });
}

export default Animated;
