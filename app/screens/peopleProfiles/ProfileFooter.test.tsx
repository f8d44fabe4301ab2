/*
 * Renders the profile footer with small hand-made entries and checks which parts show and what a
 * press opens. The linking module is replaced by a fake, so a press ends in a recorded openURL
 * call instead of leaving the app. Timers are faked for the whole run, and the button helper
 * drains them before the caller checks the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '@/config/globals';
import { linking } from '@/platform/linking';
import { withEnglishTexts } from '@/testing/englishTexts';
import { renderInTheme } from '@/testing/renderWithApp';
import { ProfileFooter } from './ProfileFooter';

jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

withEnglishTexts();
beforeAll(() => jest.useFakeTimers());
afterAll(() => {
  // The edit button cases write this shared setting, so it is left at a fixed value at the end.
  globals.apiHost = 'Production';
  jest.useRealTimers();
});
beforeEach(() => jest.clearAllMocks());

const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Runs whatever timers the press started, so that a delayed action has happened before the next
  // expectation.
  act(() => jest.runAllTimers());
};

describe('the profile footer', () => {
  test('a politician with only LinkedIn: the follow line and the LinkedIn icon alone', () => {
    renderInTheme(
      <ProfileFooter
        kind="politician"
        entry={{ id: 7, name: 'Reto', socialMediaLinks: { linkedIn: 'https://in.example/reto' } as never }}
        parent={{}}
      />,
    );
    expect(screen.getByText('Follow me on')).toBeTruthy();
    // Compares the whole list, so an extra icon for a network without a link fails as well.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(['LinkedIn']);
    fireEvent.press(screen.getByRole('link', { name: 'LinkedIn' }));
    expect(linking.openURL).toHaveBeenCalledWith('https://in.example/reto');
  });

  test('without social links neither the follow line nor icons show', () => {
    renderInTheme(<ProfileFooter kind="athlete" entry={{ id: 9, name: 'Lea' } as never} parent={{}} />);
    expect(screen.queryByText('Follow me on')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  test.each([
    ['politician', 'Edit politician profile', 'Stage', `${globals.politicianAdminHost.Stage}politician/7`],
    ['athlete', 'Edit Athletes profile', 'Test', `${globals.athletesAdminHost.Test}athlete/7`],
  ] as const)('the %s edit button opens the admin site of the environment', (kind, label, host, url) => {
    // The footer builds its edit URL while rendering, so the host has to be set first.
    globals.apiHost = host;
    renderInTheme(<ProfileFooter kind={kind} entry={{ id: 7, name: 'X' } as never} parent={{}} />);
    press(label);
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  test('share opens the screen sheet named after the kind; report writes the problem mail', () => {
    const sheet = { _slideUp: jest.fn(), _slideDown: jest.fn() };
    renderInTheme(
      <ProfileFooter
        kind="athlete"
        entry={{ id: 9, name: 'Lea' } as never}
        parent={{ _SharingBottomSheet: { athlete: sheet } }}
      />,
    );
    press('Share profile');
    expect(sheet._slideUp).toHaveBeenCalled();
    press('Report problem');
    // Only the address and the start of the query are matched; the subject's wording may change
    // freely.
    expect(linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^mailto:${globals.emailAddresses.reportProblem}\\?subject=`)),
    );
  });
});
