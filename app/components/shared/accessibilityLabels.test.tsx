/*
 * Verifies that icon-only controls announce themselves as buttons with a translated name, and that
 * the label function fills in its parts. The controls are kept as draw functions and paired by
 * position with a list of names per language. The language is a shared global, so each group sets
 * it before drawing and puts German back afterwards.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { globals } from '@/config/globals';
import { ClearInputButton } from '../buttons/ClearInputButton';
import { GradientPageHeader } from '../headers/GradientPageHeader';
import { HeaderBackButton } from '../headers/HeaderBackButton';
import { HeaderMenuButton } from '../headers/HeaderMenuButton';
import { FullscreenGallery } from '../media/FullscreenGallery';
import { BottomSheet } from '../sheets/BottomSheet';
import { renderInTheme } from '@/testing/renderWithApp';
import { accessibilityLabel } from './accessibilityLabels';
import { fakeNavigation } from '@/testing/navigationFake';

// The factory replaces the module entirely, so drawing the controls does not load the real
// navigation code.
jest.mock('@/navigation/navigateToScreen', () => ({ navigateToScreen: jest.fn() }));

/**
 * One fake serves all the controls that take a navigation; nothing here presses them.
 */
const navigation = fakeNavigation();

/**
 * The sheet is opened through its ref, which is set by the time the effect runs after mounting. A
 * bare element in the table could not make that call.
 */
function OpenSheet() {
  const sheet = createRef<BottomSheet>();
  React.useEffect(() => sheet.current?._slideUp(), [sheet]);
  return (
    <BottomSheet
      ref={sheet}
      visibleHeight={-130}
      maxTop={10}
      closeButton
      contentSection={<Text>Filter</Text>}
    />
  );
}

// Each icon-only control of the kit, drawn on its own.
const controls: [control: string, draw: () => React.ReactElement][] = [
  [
    'the header back button',
    () => (
      <NavigationRouteContext.Provider value={{ key: 'weather-1', name: 'Service_Weather', params: {} }}>
        <HeaderBackButton navigation={navigation} animationType="fadeIn" />
      </NavigationRouteContext.Provider>
    ),
  ],
  ['the menu button', () => <HeaderMenuButton navigation={navigation} />],
  ['the clear-input cross', () => <ClearInputButton onPress={() => {}} />],
  [
    'the page header chevron',
    () => (
      <GradientPageHeader
        parent={{ scrollAnimatedValue: new Animated.Value(0), props: { navigation, route: { params: {} } } }}
        headline="Benachrichtigungen"
      />
    ),
  ],
  [
    'the gallery close button',
    () => (
      <FullscreenGallery
        visible
        pictures={[{ url: 'https://img.example/a.jpg' }]}
        firstIndex={0}
        onClose={() => {}}
      />
    ),
  ],
  ['the sheet close button', () => <OpenSheet />],
];

// Names stand in the order of `controls`: a control added or moved there needs the same change in
// both lists. The back name occurs twice because the header back button and the page header
// chevron share it.
describe.each([
  ['de', ['Zurück', 'Menü öffnen', 'Eingabe löschen', 'Zurück', 'Bildergalerie schliessen', 'Schliessen']],
  ['en', ['Back', 'Open menu', 'Clear input', 'Back', 'Close the picture gallery', 'Close']],
])('in %s', (locale, names) => {
  // Runs before the test body calls `draw()`, so the control is drawn in the language under test.
  beforeEach(() => {
    globals.locale = locale;
  });
  afterEach(() => {
    globals.locale = 'de';
  });

  // Position 2, for example, pairs the clear-input cross with "Clear input" in the English run.
  it.each(controls.map(([control, draw], position) => [control, names[position], draw] as const))(
    '%s is a button named "%s"',
    (_control, name, draw) => {
      renderInTheme(draw());
      // `getByRole` throws on no match and on several, so exactly one button must carry the name.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});

describe('accessibilityLabel', () => {
  afterEach(() => {
    globals.locale = 'de';
  });

  // The `rm` row expects the German sentence, which covers the fallback with its parts filled in.
  it.each([
    ['it', 'Immagine 2 di 5'],
    ['fr', 'Image 2 sur 5'],
    ['rm', 'Bild 2 von 5'],
  ])('in %s fills in its parts (German where the language has none)', (locale, text) => {
    globals.locale = locale;
    expect(accessibilityLabel('picture', { number: 2, count: 5 })).toBe(text);
  });
});
