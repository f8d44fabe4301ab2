/*
 * Covers what is laid over the stage: the headline's line limit and placement, and the button that
 * opens the gallery. The limit is checked first as a plain function, then through the rendered
 * block. The button must show and announce the number of drawable pictures, and vanish when there
 * are none.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { globals } from '@/config/globals';
import type { MunicipalityRecord } from '@/services/types';
import { loadTranslations } from '@/translations';
import { renderInTheme } from '@/testing/renderWithApp';
import { MunicipalityStageOverlays, stageHeadlineLineLimit } from './MunicipalityStageOverlays';
import { fakeNavigation } from '@/testing/navigationFake';

// The button names asserted below are German, so both the texts and the locale are set before any
// test.
beforeAll(() => {
  loadTranslations(['de']);
  globals.locale = 'de';
});

describe('the stage headline', () => {
  // The limit comes down to (height / 2 - 10) / 45, rounded down. The phone's 337.6 gives 158.8 /
  // 45, so 3; the tablet's 546.4 gives 263.2 / 45, so 5; a height of 60 gives 20 / 45, which is 0
  // and is raised to 1.
  it.each([
    ['a phone', 3, 0.4 * 844],
    ['a tablet', 5, 0.4 * 1366],
    ['a very low window', 1, 60],
  ])('on %s takes as many lines as stay below the weather chip: %i', (_, lines, stageHeight) => {
    expect(stageHeadlineLineLimit(stageHeight)).toBe(lines);
  });

  it('cuts an overlong label to those lines, and stands as high as they are', () => {
    // One long word without a hyphen, so the break after the first "-" cannot help and only the
    // line limit shortens it.
    const label = 'Gemeindeverwaltungsdienstleistungszentrumsöffnungszeiten'.repeat(4);
    const stageHeight = 0.4 * 844;
    renderInTheme(
      <MunicipalityStageOverlays
        municipality={{ id: 1, label } as MunicipalityRecord}
        stageHeight={stageHeight}
        lines={new Array(12).fill('line')}
        weather={null}
        navigation={fakeNavigation()}
        headlineEntrance={new Animated.Value(1)}
        scrollAnimatedValue={new Animated.Value(0)}
        onOpenGallery={() => {}}
      />,
    );
    expect(screen.getAllByTestId(/^brush-line-/)).toHaveLength(3);
    // Twelve lines are passed in but three count: the top is 337.6 - 110 = 227.6 and the height
    // 165. Using all twelve would push the block above the stage's top.
    expect(screen.getByTestId('stage-headline')).toHaveStyle({
      top: stageHeight - (45 * 3 - 25),
      height: 45 * 3 + 30,
    });
  });
});

describe('the images button', () => {
  const picture = (url: string) => ({ url, title: null, source: null });
  // The count differs from the raw list in the first and third cases, so a badge counting `images`
  // unfiltered would fail there.
  it.each([
    ['one good picture and a script address', ['https://img.example/see.jpg', 'javascript:alert(1)'], 1],
    ['two good pictures', ['https://img.example/see.jpg', 'https://img.example/stadt.jpg'], 2],
    [
      'one good picture among a data address, a blank one and a file',
      ['data:image/png;base64,AAAA', '', 'https://img.example/see.jpg', 'file:///etc/passwd'],
      1,
    ],
  ])('with %s counts the pictures drawn', (_case, urls, count) => {
    renderInTheme(
      <MunicipalityStageOverlays
        municipality={{ id: 1, label: 'Uster', images: urls.map(picture) } as unknown as MunicipalityRecord}
        stageHeight={300}
        lines={['Willkommen in Uster']}
        weather={null}
        navigation={fakeNavigation()}
        headlineEntrance={new Animated.Value(1)}
        scrollAnimatedValue={new Animated.Value(0)}
        onOpenGallery={() => {}}
      />,
    );
    // A count of one takes the singular form.
    const name = count === 1 ? 'Bildergalerie öffnen, 1 Bild' : `Bildergalerie öffnen, ${count} Bilder`;
    const button = screen.getByRole('button', { name });
    expect(button).toHaveTextContent(String(count));
  });

  it('is left out when no picture can be drawn', () => {
    renderInTheme(
      <MunicipalityStageOverlays
        municipality={
          { id: 1, label: 'Uster', images: [picture('javascript:alert(1)')] } as unknown as MunicipalityRecord
        }
        stageHeight={300}
        lines={['Willkommen in Uster']}
        weather={null}
        navigation={fakeNavigation()}
        headlineEntrance={new Animated.Value(1)}
        scrollAnimatedValue={new Animated.Value(0)}
        onOpenGallery={() => {}}
      />,
    );
    // The pattern matches the button's name whatever its count, so a button announcing zero
    // pictures would fail too.
    expect(screen.queryByRole('button', { name: /Bildergalerie/ })).toBeNull();
  });
});
