export const AppManifest = { version: '8.1.1', build: '252' };

export const AppNameRecord = { name: 'Vilnora', displayName: 'Vilnora' };

/** The version as the app shows and sends it: "8.1.1 (252)". */
export const versionText = (): string => `${AppManifest.version} (${AppManifest.build})`;
