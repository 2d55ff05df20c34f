import { webAppConfig } from './webAppConfig';

/** The build settings the app configuration carries (app.config.ts "extra"), unchecked. */
export function readBuildExtra(): unknown {
  return (webAppConfig()?.extra as { buildSettings?: unknown } | undefined)?.buildSettings;
}
