/** The home-screen widget's side of the app: the values it shares with the app, and its reload. */
export interface HomeWidget {
  /** Writes one text under a key the widget reads. */
  setSharedValue(key: string, value: string): void;
  /** Asks the system to draw every widget of the app anew, from the values shared so far. */
  reloadAllWidgets(): void;
}
