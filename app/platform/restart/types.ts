/** Restarts the app from scratch (reloads the bundle). */
export type RestartApp = () => Promise<void>;
