import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '../../testing/renderWithApp';
import { PDFViewScreen } from './PDFViewScreen';

function showPdf(url: string, title = 'Abfallkalender für Uster') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'p', name: 'PDFView', params: { url, title } },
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
    fireEvent(document, 'loadComplete', 2, '/tmp/abfall.pdf', { width: 1, height: 1 });
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'vilnora://deeplink/Home', ''])(
    'loads no document from %p and keeps the spinner',
    (url) => {
      showPdf(url);
      expect(screen.queryByTestId('pdf-document')).toBeNull();
      expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
    },
  );

  it('goes back with the header chevron', () => {
    const navigation = showPdf('https://example.org/abfall.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
