import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { shareService } from '@/platform/share';
import { loadTranslations } from '@/translations';
import { showIconToast } from '../push/ToastHost';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { SHARE_ACTION_DELAY, SharingBottomSheet, type SharingParent } from './SharingBottomSheet';
import { renderInTheme } from '@/testing/renderWithApp';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay. The list is touched when a slide
 * runs, by which time it is initialised.
 */
const mockSheetMoves: string[] = [];

// The real sheet marks its content `aria-hidden` while closed. This one renders the content
// section bare, so rows can be found and pressed without opening the sheet first.
jest.mock('./BottomSheet', () => {
  const { Component } = jest.requireActual('react');
  class BottomSheet extends Component<{ contentSection: unknown; maxTop: number }> {
    _slideUp = () => mockSheetMoves.push('up');
    _slideDown = () => mockSheetMoves.push('down');
    render() {
      return this.props.contentSection;
    }
  }
  return { BottomSheet };
});
// As in the browser: no share to one app, so the targets' web pages stand in.
jest.mock('@/platform/share', () =>
  jest
    .requireActual('@/testing/platformFakes')
    .shareModule({ canShareToWhatsApp: async () => true, showShortNotice: () => false }),
);
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/platformFakes').clipboardModule());
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());
jest.mock('../push/ToastHost', () => ({ showIconToast: jest.fn() }));

/**
 * The `&`, `?` and spaces matter: left raw in a share link, the `&x=1` of the address would end
 * the parameter it stands in and start another.
 */
const options = {
  title: 'Dorffest',
  message: 'Alle sind eingeladen & willkommen',
  url: 'https://vilnora.example/de/event/12?clubEventDateId=3&x=1',
  subject: 'Fest am See?',
};

function showSheet(shareOptions: typeof options | Partial<typeof options> = options, showLinkedIn = false) {
  const parent: SharingParent = {};
  renderInTheme(
    <SharingBottomSheet
      sheetId="event"
      parent={parent}
      shareOptions={shareOptions}
      showLinkedIn={showLinkedIn}
    />,
  );
  return parent;
}

/**
 * The async `act` also lets promises started by the press settle, such as the asynchronous
 * WhatsApp check, before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};
/**
 * Has to follow a press, since only a timer that is already scheduled can fire. Promises that the
 * timer callback starts get their turn before `act` resolves.
 */
const afterDelay = () =>
  act(async () => {
    jest.advanceTimersByTime(SHARE_ACTION_DELAY);
  });

beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so a clipboard that one test made
  // fail would still fail in the next without this line.
  jest.mocked(clipboard.setText).mockImplementation(async () => {});
  // Emptied in place: the mocked sheet pushes into this very array.
  mockSheetMoves.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('SharingBottomSheet', () => {
  it('registers under its name; two sheets of one screen open independently', () => {
    const parent: SharingParent = {};
    renderInTheme(
      <>
        <SharingBottomSheet sheetId="club" parent={parent} shareOptions={options} />
        <SharingBottomSheet sheetId="clubEvent" parent={parent} shareOptions={options} />
      </>,
    );
    // Both sheets register in the one object on their parent, keyed by `sheetId`, and neither
    // overwrites the other. The array comparison also fixes the order of registration.
    expect(Object.keys(parent._SharingBottomSheet ?? {})).toEqual(['club', 'clubEvent']);
    parent._SharingBottomSheet!.clubEvent._slideUp();
    expect(mockSheetMoves).toEqual(['up']);
  });

  it('shows LinkedIn only when asked', () => {
    showSheet(options, false);
    expect(screen.queryByRole('button', { name: 'LinkedIn' })).toBeNull();
    screen.unmount();
    showSheet(options, true);
    expect(screen.getByRole('button', { name: 'LinkedIn' })).toBeTruthy();
  });

  it('without WhatsApp shows the alert and keeps the sheet open', async () => {
    // Holds for one check only; later ones get the factory's `true` again.
    jest.mocked(shareService.canShareToWhatsApp).mockResolvedValueOnce(false);
    showSheet();
    await press('WhatsApp');
    // Waiting out the delay gives a wrongly scheduled share the chance to show up in the last
    // assertion.
    await afterDelay();
    expect(showAlert).toHaveBeenCalledWith(
      'WhatsApp ist nicht auf deinem Gerät installiert.',
      expect.stringContaining('WhatsApp'),
    );
    expect(mockSheetMoves).toEqual([]);
    expect(openOutsideUrl).not.toHaveBeenCalled();
  });

  it('with WhatsApp closes the sheet and shares 300 ms later, text and link encoded', async () => {
    showSheet();
    await press('WhatsApp');
    expect(mockSheetMoves).toEqual(['down']);
    expect(openOutsideUrl).not.toHaveBeenCalled();
    await afterDelay();
    const url = jest.mocked(openOutsideUrl).mock.calls[0][0] as string;
    // `searchParams` decodes the value, so this proves the round trip, while the next line looks
    // at the raw string, where the `&` must have become `%26`.
    expect(new URL(url).searchParams.get('text')).toBe(`${options.message}\n${options.url}`);
    expect(url).not.toContain('&x=1');
  });

  it('sends the LinkedIn share page the address percent-encoded as its one query value', async () => {
    showSheet(options, true);
    await press('LinkedIn');
    await afterDelay();
    const url = jest.mocked(openOutsideUrl).mock.calls[0][0] as string;
    expect(url).toBe(
      'https://www.linkedin.com/sharing/share-offsite/?url=https%3A%2F%2Fvilnora.example%2Fde%2Fevent%2F12%3FclubEventDateId%3D3%26x%3D1',
    );
  });

  it('opens a mail whose subject and body are percent-encoded', async () => {
    showSheet();
    await press('E-Mail');
    await afterDelay();
    const url = jest.mocked(openOutsideUrl).mock.calls[0][0] as string;
    // Message and link are joined by a CRLF here, which encodes to `%0D%0A`; the WhatsApp text
    // uses a bare `\n`. Spaces must be `%20`, as a `+` in a mailto address stands for a literal
    // plus.
    expect(url).toBe(
      `mailto:?subject=Fest%20am%20See%3F&body=${encodeURIComponent(`${options.message}\r\n${options.url}`)}`,
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('alerts when no mail client takes the mail', async () => {
    jest.mocked(openOutsideUrl).mockResolvedValueOnce(false);
    showSheet();
    await press('E-Mail');
    await afterDelay();
    expect(showAlert).toHaveBeenCalledWith(
      'Es ist kein E-Mail Konto auf deinem Gerät eingerichtet.',
      expect.any(String),
    );
  });

  it('copies the link and confirms it with the system toast on Android', async () => {
    // `true` means the system showed the notice, so neither the alert nor the app's toast may
    // follow.
    jest.mocked(shareService.showShortNotice).mockReturnValueOnce(true);
    showSheet();
    await press('Link kopieren');
    expect(clipboard.setText).not.toHaveBeenCalled();
    await afterDelay();
    expect(clipboard.setText).toHaveBeenCalledWith(options.url);
    expect(shareService.showShortNotice).toHaveBeenCalledWith('Link wurde kopiert');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showIconToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      "without a system toast (the browser) with the app's toast",
      'web',
      showIconToast,
      { label: 'Link wurde kopiert' },
    ],
    ['on iOS with an alert', 'ios', showAlert, 'Link wurde kopiert'],
  ] as const)('copies the link and confirms it %s', async (_case, os, confirmation, shown) => {
    // `clearAllMocks` does not undo a replaced property, so the `finally` restores it even when an
    // assertion throws; otherwise the platform would leak into later tests.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      showSheet();
      await press('Link kopieren');
      await afterDelay();
      expect(clipboard.setText).toHaveBeenCalledWith(options.url);
      expect(confirmation).toHaveBeenCalledWith(shown);
    } finally {
      platform.restore();
    }
  });

  it.each([
    ['no address', { title: 'Dorffest', message: 'Text' }, jest.fn(async () => {})],
    ['a refused clipboard', options, jest.fn(async () => Promise.reject(new Error('denied')))],
  ])('with %s copies nothing it could confirm', async (_, shareOptions, setText) => {
    // Replaces the succeeding default from `beforeEach`. In both cases the sheet still closes, but
    // no alert claims a copy.
    jest.mocked(clipboard.setText).mockImplementation(setText);
    showSheet(shareOptions);
    await press('Link kopieren');
    await afterDelay();
    expect(mockSheetMoves).toEqual(['down']);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('hands the other options on to the system share sheet when there is no address', async () => {
    showSheet({ title: 'Dorffest', message: 'Text', subject: 'Betreff' });
    await press('Mehr...');
    await afterDelay();
    // This matcher ignores properties that are `undefined`, so a `url: undefined` in the call
    // would pass as well.
    expect(shareService.openShareSheet).toHaveBeenCalledWith({
      title: 'Dorffest',
      message: 'Text',
      subject: 'Betreff',
    });
  });
  describe('on a device that shares to one app', () => {
    // Runs after the outer `beforeEach`, and `clearAllMocks` leaves the resolved value in place,
    // so tests that expect the web pages have to stand before this group.
    beforeEach(() => jest.mocked(shareService.shareToTarget).mockResolvedValue(true));

    it.each([
      ['WhatsApp', 'whatsapp'],
      ['Facebook', 'facebook'],
      ['X', 'x'],
      ['E-Mail', 'email'],
    ])(
      'the %s row hands every option, the title too, to the share of that target 300 ms later',
      async (row, target) => {
        showSheet();
        await press(row);
        expect(shareService.shareToTarget).not.toHaveBeenCalled();
        await afterDelay();
        expect(shareService.shareToTarget).toHaveBeenCalledWith(target, options);
        expect(openOutsideUrl).not.toHaveBeenCalled();
        expect(showAlert).not.toHaveBeenCalled();
      },
    );

    it('a failing share to an app ends silently, without the web page', async () => {
      // A rejection is not treated like a device without direct sharing: it ends the action and no
      // web page is tried.
      jest.mocked(shareService.shareToTarget).mockRejectedValueOnce(new Error('not installed'));
      showSheet();
      await press('Facebook');
      await afterDelay();
      expect(openOutsideUrl).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    });

    // Mail differs from the other targets: its rejection is reported, with the same alert as a
    // mail link that nothing opens.
    it('a failing mail share shows its alert', async () => {
      jest.mocked(shareService.shareToTarget).mockRejectedValueOnce(new Error('no mail account'));
      showSheet();
      await press('E-Mail');
      await afterDelay();
      expect(openOutsideUrl).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Es ist kein E-Mail Konto auf deinem Gerät eingerichtet.',
        expect.any(String),
      );
    });
  });
});
