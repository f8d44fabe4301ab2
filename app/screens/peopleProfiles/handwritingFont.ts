import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { useFonts } from 'expo-font';

/** The handwriting font of the politician's QR call to action. */
export const HANDWRITING_FONT = 'Caveat-Regular';

/**
 * Loads the handwriting font when a page first needs it and tells whether it is there; until
 * then (or when it cannot load) the text keeps the app's font, in italics.
 */
export function useHandwritingFont(): boolean {
  const [loaded] = useFonts({ [HANDWRITING_FONT]: Caveat_400Regular });
  return loaded;
}
