import appVersion from './appVersion.json';

/** The app's version and build number, from the one file the native build reads as well. */
export const AppManifest = { version: appVersion.version, build: appVersion.build };

export const AppNameRecord = { name: 'Vilnora', displayName: 'Vilnora' };

/** The version as the app shows and sends it: "8.1.1 (252)". */
export const versionText = (): string => `${AppManifest.version} (${AppManifest.build})`;
