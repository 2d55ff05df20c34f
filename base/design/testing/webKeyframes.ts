import { StyleSheet } from 'react-native';

interface WebStyleCompiler {
  atomic(style: object): [unknown, [string[], number][]];
}

/**
 * The keyframes react-native-web writes for a drawn style: what the browser will run (it writes a
 * keyframe's transform list as "[object Object]", so only CSS text survives).
 */
export function webKeyframesCss(style: unknown): string {
  // The web's style compiler, whichever platform the test draws for.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- react-native-web's CommonJS build
  const compiler = require('react-native-web/dist/cjs/exports/StyleSheet/compiler') as WebStyleCompiler;
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown>;
  const keyframes =
    flat.animationKeyframes === undefined ? {} : { animationKeyframes: flat.animationKeyframes };
  return compiler
    .atomic(keyframes)[1]
    .flatMap(([rules]) => rules)
    .filter((rule) => rule.startsWith('@keyframes'))
    .join('\n');
}
