import { useEffect } from 'react';

type Props = { position: number; name: string; onChange(position: number, name: string): void };

/** Tells its host which tab position the profile shows and the name it has, on each change. Draws nothing. */
export function ProfileWatcher({ position, name, onChange }: Props) {
  useEffect(() => onChange(position, name), [position, name, onChange]);
  return null;
}
