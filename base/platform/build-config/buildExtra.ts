import Constants from 'expo-constants';

/** The build settings the app configuration carries (app.config.ts "extra"), unchecked. */
export function readBuildExtra(): unknown {
  return (Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined)?.buildSettings;
}
