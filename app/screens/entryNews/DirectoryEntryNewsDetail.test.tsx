/*
 * Renders the news detail screens of a club and of a politician with route parameters and checks
 * what they show, what closing does and what is reported to analytics. The item comes whole in the
 * parameters, so the cases vary these: full, without pictures, without the club, or without a
 * usable item. The carousel is replaced by a fake, through which a test can move to a picture
 * without a gesture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import type { MunicipalityRecord } from '@/services/types';
import { snapCarouselTo } from '@/testing/carouselFake';
import { fakeContext, renderScreen } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import {
  Service_ClubNewsDetailScreen,
  Service_PoliticianNewsDetailScreen,
} from './Service_EntryNewsDetailScreens';
import { withScreenTest } from '@/testing/serviceScreen';

// Jest lifts this above the imports, so the screens already get the fake when they load;
// `snapCarouselTo` comes from the same module and drives it.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/testing/carouselFake').carouselModule(),
);

withScreenTest();

const municipality = { id: 198, slug: 'uster', label: 'Uster' } as MunicipalityRecord;
/**
 * The title is also part of the three addresses, so pictures with different titles can be told
 * apart by address.
 */
const photo = (title: string | null, source: string | null = 'Vilnora') => ({
  url: `https://pictures.example/${title}.jpg`,
  smallUrl: `https://pictures.example/${title}-s.jpg`,
  largeUrl: `https://pictures.example/${title}-l.jpg`,
  title,
  source,
});

/**
 * The given fields are spread last and replace the defaults whole: `images: []` leaves no picture
 * at all.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: 30101,
  title: 'Generalversammlung',
  teaser: '<p>Generalversammlung</p>',
  content: '<p>Alle sind eingeladen.</p>',
  contact: '<p>Sandra Keller, info@turnverein.example, 044 900 10 20</p>',
  publishedAt: { formatted: '27.12.2026', formattedDetailed: '27. Dezember 2026' },
  images: [photo('Halle'), photo('Turnen'), photo('Apéro')],
  ...fields,
});
const club = { id: 301, name: 'Turnverein Uster', socialMediaLinks: { facebook: '' } };
const politician = { id: 401, name: 'Barbara Thalmann' };

/**
 * Leaving out `params` differs from passing an empty object, and the not-found cases use that. The
 * result gives access to the navigation of the context.
 */
function showClubNews(params: object | undefined, context = fakeContext({ municipality })) {
  return renderScreen(
    Service_ClubNewsDetailScreen as React.ComponentType<object>,
    { name: 'Service_ClubNewsDetail', params },
    context,
  );
}

describe('the news detail of a club', () => {
  test('shows the stage, the headline with the name, date, title, content, contact links and the club footer', async () => {
    showClubNews({ data: item(), club, headerImage: 'https://pictures.example/club.jpg', stageHeight: 290 });
    expect(screen.getByText('Aktuelles')).toBeTruthy();
    expect(screen.getByText('Turnverein Uster')).toBeTruthy();
    expect(screen.getByText('27. Dezember 2026')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Generalversammlung' })).toBeTruthy();
    expect(screen.getByText(/Alle sind eingeladen/)).toBeTruthy();
    expect(screen.getByTestId('news-contact')).toBeTruthy();
    // The contact is a single paragraph in the item. Finding the mail address and the phone number
    // as texts of their own shows that they were split out of it.
    expect(screen.getByText('info@turnverein.example')).toBeTruthy();
    expect(screen.getByText('044 900 10 20')).toBeTruthy();
    expect(screen.getByTestId('club-footer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bildergalerie öffnen, 3 Bilder' })).toBeTruthy();
    // Lets pending promises finish inside act, so that late state updates don't fall outside the
    // test.
    await act(async () => {});
  });

  test('after a swipe to the second picture the gallery opens on it, and its close reports', async () => {
    // Set before the screen is rendered, so that every later report is recorded.
    const track = jest.spyOn(Analytics, 'track');
    showClubNews({ data: item(), club });
    // The index counts from 0: 1 is the second picture, 'Turnen', whose caption the gallery must
    // show.
    act(() => snapCarouselTo(1));
    fireEvent.press(screen.getByRole('button', { name: 'Bildergalerie öffnen, 3 Bilder' }));
    await screen.findByTestId('fullscreen-gallery');
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent(/Turnen/);
    fireEvent.press(screen.getByRole('button', { name: 'Bildergalerie schliessen' }));
    await waitFor(() => expect(screen.queryByTestId('fullscreen-gallery')).toBeNull());
    // The report is one argument, an array of screen, action and label, not three arguments.
    expect(track).toHaveBeenCalledWith([
      'Service_ClubNewsDetailScreen',
      'onPress',
      'close FullScreen image slider',
    ]);
  });

  test('an item without pictures shows the entry picture passed along, without gallery, and a tap opens nothing', async () => {
    showClubNews({
      data: item({ images: [], contact: '' }),
      club,
      headerImage: 'https://pictures.example/club.jpg',
    });
    expect(screen.queryByRole('button', { name: /Bildergalerie/ })).toBeNull();
    expect(screen.queryByTestId('news-contact')).toBeNull();
    // Pictures have no text to search for, so the tree is searched by source address. A component
    // and the element it renders can both match, hence a count above zero rather than exactly one.
    const stageImages = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === 'https://pictures.example/club.jpg',
    );
    expect(stageImages.length).toBeGreaterThan(0);
    // The picture passed along counts as the only one of the stage, so it is labelled 1 of 1 and
    // not as a gallery.
    fireEvent.press(screen.getByRole('button', { name: 'Bild 1 von 1' }));
    await act(async () => {});
    // Checked after pending work has run, since a gallery that opens late would otherwise be
    // missed.
    expect(screen.queryByTestId('fullscreen-gallery')).toBeNull();
  });

  // The last case passes a text as `data`: a value being present is not enough, it has to be a
  // record.
  test.each([
    ['no parameters', undefined],
    ['no item', { club }],
    ['an item that is not a record', { data: 'Generalversammlung', club }],
  ])('opened with %s: the not-found state, whose back closes', async (_, params) => {
    const { navigation } = showClubNews(params);
    expect(screen.getByTestId('news-not-found')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    // Going back need not happen within the press itself, so the call is waited for.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  test('an item without its club shows the item, without headline, footer or sharing', async () => {
    showClubNews({ data: item() });
    expect(screen.getByRole('header', { name: 'Generalversammlung' })).toBeTruthy();
    // Headline, footer and the sharing block all need the club, while the item's own title
    // doesn't.
    expect(screen.queryByText(/Aktuelles/)).toBeNull();
    expect(screen.queryByTestId('club-footer')).toBeNull();
    expect(screen.queryByText('Teilen via')).toBeNull();
    // The share button shows even without a club, and pressing it must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Nachricht teilen' }));
    await act(async () => {});
  });

  test('backend markup in the title is shown as text, and scripts in the content do not run', async () => {
    showClubNews({
      data: item({
        title: '<script>alert(1)</script>',
        content: '<p>Hallo</p><script>window.ran=1</script>',
      }),
      club,
    });
    // The title is matched as a literal text, tags included, so it is not parsed as markup.
    expect(screen.getByRole('header', { name: '<script>alert(1)</script>' })).toBeTruthy();
    // The content is parsed as markup, and there the script's source must not turn up as readable
    // text.
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    await act(async () => {});
  });
});

describe('the news detail of a politician', () => {
  test('shows the headline with the name and no club footer; close goes back and reports', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const { navigation } = renderScreen(
      Service_PoliticianNewsDetailScreen as React.ComponentType<object>,
      { name: 'Service_PoliticianNewsDetail', params: { data: item(), politician } },
      fakeContext({ municipality }),
    );
    // A person's name is split over two texts, the first name after 'Aktuelles' and the surname
    // alone, whereas the club's name stays in one piece.
    expect(screen.getByText('Aktuelles Barbara')).toBeTruthy();
    expect(screen.getByText('Thalmann')).toBeTruthy();
    expect(screen.queryByTestId('club-footer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Schliessen' }));
    // Expected right after the press without waiting, so closing has to go back synchronously.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith([
      'Service_PoliticianNewsDetailScreen',
      'onPress',
      'close Service_PoliticianNewsDetailScreen',
    ]);
    await act(async () => {});
  });
});
