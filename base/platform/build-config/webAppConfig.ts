/**
 * The app configuration as Expo's web build writes it into the bundle (its Babel preset puts the
 * configuration's JSON in place of `process.env.APP_MANIFEST`), the same copy expo-constants reads
 * on the web; read here without that package. Null where there is none or it cannot be read.
 */
export function webAppConfig(): Readonly<Record<string, unknown>> | null {
  try {
    const config: unknown = JSON.parse(process.env.APP_MANIFEST ?? 'null');
    return config !== null && typeof config === 'object' && !Array.isArray(config)
      ? (config as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
