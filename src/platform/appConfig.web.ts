import type { appConfig as nativeAppConfig } from './appConfig';

// Expo's Babel preset writes a web build's manifest into this very expression, as JSON text;
// the constants module reads nothing else on the web, so its code stays out of the scripts.
export const appConfig: typeof nativeAppConfig = () => {
  const manifest = process.env.APP_MANIFEST;
  return manifest ? (JSON.parse(manifest) as ReturnType<typeof nativeAppConfig>) : null;
};
