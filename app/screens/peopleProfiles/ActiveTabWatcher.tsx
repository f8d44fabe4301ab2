import { useEffect } from 'react';

/** Tells its host which tab position the profile shows, each time it changes. Draws nothing. */
export function ActiveTabWatcher({
  position,
  onChange,
}: {
  position: number;
  onChange(position: number): void;
}) {
  useEffect(() => onChange(position), [position, onChange]);
  return null;
}
