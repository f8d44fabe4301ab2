import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';

/** The tests of this file read the English texts; the German default is back afterwards. */
export function withEnglishTexts(): void {
  beforeAll(() => {
    loadTranslations();
    globals.locale = 'en';
  });
  afterAll(() => {
    globals.locale = 'de';
  });
}
