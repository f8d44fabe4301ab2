import * as Font from 'expo-font';

import { theme } from '@/config/theme';

export const fontFiles = {
  [theme.font.regular]: require('@/assets/fonts/Rubik-Regular.ttf'),
  [theme.font.bold]: require('@/assets/fonts/Rubik-Medium.ttf'),
};

/**
 * Loads the app's two fonts. Every text is drawn by the kit's `AppText`, which takes the
 * regular one unless its style names another.
 */
export async function loadDefaultFont(): Promise<void> {
  try {
    await Font.loadAsync(fontFiles);
  } catch {
    // Without the font files the texts show in the system font.
  }
}
