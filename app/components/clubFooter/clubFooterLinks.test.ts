/*
 * Checks which address a club's edit button opens and which social buttons its footer gets. Each
 * row runs `editPageUrl` and `isExternalClub` on the same fields, as the first picks its address
 * by the second's answer.
 */
import type { Club } from '@/services/types';
import { editPageUrl, isExternalClub, socialButtons } from './clubFooterLinks';

/**
 * The cast lets a case name just the fields it is about; the rest are undefined at run time.
 */
const club = (fields: Partial<Club>) => fields as Club;

it.each([
  [
    { isExternal: true, externalLink: 'https://other.example/edit', cbackendUrl: 'https://own.example' },
    'https://other.example/edit',
    true,
  ],
  [{ isExternal: true, externalLink: '', cbackendUrl: 'https://own.example' }, 'https://own.example', false],
  [
    { isExternal: false, externalLink: 'https://other.example/edit', cbackendUrl: 'https://own.example' },
    'https://own.example',
    false,
  ],
])('the edit button of %j opens %s', (fields, url, external) => {
  expect(editPageUrl(club(fields))).toBe(url);
  expect(isExternalClub(club(fields))).toBe(external);
});

it('offers the set social links in their fixed order, X for twitter, and none for LinkedIn', () => {
  const links = {
    facebook: '',
    instagram: 'https://i.example',
    linkedIn: 'https://l.example',
    twitter: 'https://x.example',
    youtube: 'https://y.example',
  };
  expect(
    socialButtons(club({ socialMediaLinks: links })).map(({ name, url, tracking }) => [name, url, tracking]),
  ).toEqual([
    ['Instagram', 'https://i.example', 'Footer Button SocialMedia Instagram'],
    ['X', 'https://x.example', 'Footer Button SocialMedia X'],
    ['YouTube', 'https://y.example', 'Footer Button SocialMedia Youtube'],
  ]);
  // Without `socialMediaLinks` the filter drops every network, so the map after it never reads an
  // address from undefined.
  expect(socialButtons(club({}))).toEqual([]);
});
