/*
 * Renders the PDF screen with a fake navigation and route and drives it through the document
 * component's events. The cases cover loading, refused addresses, a failed load and both ways
 * back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { PDFViewScreen } from './PDFViewScreen';
import { fakeNavigation, fakeRoute } from '@/testing/navigationFake';
import { withScreenTest } from '@/testing/serviceScreen';

const NOT_AVAILABLE = 'Diese Seite ist nicht verfügbar.';

withScreenTest();

/**
 * Returns the fake navigation so a test can check goBack; the cast spares it from building
 * complete screen props.
 */
function showPdf(url: string, title = 'Abfallkalender für Uster') {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: fakeRoute('PDFView', { url, title }),
  } as unknown as React.ComponentProps<typeof PDFViewScreen>;
  renderInTheme(<PDFViewScreen {...props} />);
  return navigation;
}

describe('PDFView', () => {
  it('shows the title and a spinner until the document has loaded', () => {
    showPdf('https://example.org/abfall.pdf');
    expect(screen.getByText('Abfallkalender für Uster')).toBeTruthy();
    expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    const document = screen.getByTestId('pdf-document');
    expect(document.props.source).toEqual({ uri: 'https://example.org/abfall.pdf', cache: true });
    // Calls the component's onLoadComplete handler by hand with page count, file path and size,
    // since no real PDF is loaded here.
    fireEvent(document, 'loadComplete', 2, '/tmp/abfall.pdf', { width: 1, height: 1 });
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
  });

  // Other schemes and an empty address must be refused before the document component is rendered
  // at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vilnora://deeplink/Home', ''])(
    'loads no document from %p: the not-available state shows, without a spinner, and leads back',
    async (url) => {
      const navigation = showPdf(url);
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      expect(screen.queryByTestId('pdf-spinner')).toBeNull();
      expect(screen.getByRole('header', { name: NOT_AVAILABLE })).toBeTruthy();
      // The header chevron is also named 'Zurück', so the search is limited to the empty state to
      // press the right button.
      fireEvent.press(within(screen.getByTestId('empty-state')).getByRole('button', { name: 'Zurück' }));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    },
  );

  it('shows the not-available state instead of an endless spinner when the document cannot be loaded', () => {
    showPdf('https://example.org/kein-pdf.html');
    // The address itself is acceptable here, so the document is rendered first and only its error
    // event leads to the not-available state.
    fireEvent(screen.getByTestId('pdf-document'), 'error', new Error('Load pdf failed'));
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(screen.getByRole('header', { name: NOT_AVAILABLE })).toBeTruthy();
  });

  it('goes back with the header chevron', () => {
    const navigation = showPdf('https://example.org/abfall.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
