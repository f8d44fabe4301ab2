/*
 * Checks that wasteProblemMail builds a mailto link whose subject and body decode back to the
 * expected German text, whatever characters the municipality's label holds.
 */
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { wasteProblemMail } from './wasteTab';

beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

/** The decoded parts of a mail link, failing on any character a mail link must not carry raw. */
function mailParts(url: string) {
  // The groups stop at a raw ampersand, so a label such as "St. Gallen & Co" that went in
  // unencoded would already fail the match.
  const match = /^mailto:([^?]*)\?subject=([^&]*)&body=([^&]*)$/.exec(url);
  expect(match).not.toBeNull();
  for (const part of match!.slice(2)) expect(part).not.toMatch(/[\s&?#<>"]/);
  return { to: match![1], subject: decodeURIComponent(match![2]), body: decodeURIComponent(match![3]) };
}

it.each([
  ['a plain name', 'Uster'],
  ['a name with the separators of a link', 'St. Gallen & Co?x=1#top'],
  ['a name with markup and line breaks', '<b>Uster</b>\nZH'],
])('the waste problem mail for %s carries every part percent-encoded', (_case, label) => {
  const url = wasteProblemMail('probleme@vilnora.ch', { id: 198, label, cantonLabelShort: 'ZH' });
  const { to, subject, body } = mailParts(url);
  expect(to).toBe('probleme@vilnora.ch');
  expect(subject).toBe('Problem melden');
  // Line breaks in a mail body are CR LF, so the label's single \n has to come back as \r\n.
  expect(body).toContain(label.replace(/\n/g, '\r\n'));
  expect(body).toContain('198');
});
