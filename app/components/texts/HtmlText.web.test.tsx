import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { HtmlText } from './HtmlText.web';
import { renderInTheme } from '@/testing/renderWithApp';

jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

// On a cold module cache the renderer's first load takes far longer than a query waits;
// loading it once beforehand leaves the component's own dynamic import still asynchronous.
beforeAll(() => import('./HtmlTextRenderer'), 60_000);

describe('HtmlText in the browser', () => {
  it('draws the rich text once the renderer has arrived, its links going through the helper', async () => {
    renderInTheme(
      <HtmlText html={'<p>Die <a href="https://www.example.ch/abfall">Abfuhr</a> fällt aus.</p>'} />,
    );
    fireEvent.press(await screen.findByText('Abfuhr'));
    expect(openOutsideUrl).toHaveBeenCalledWith('https://www.example.ch/abfall');
  });

  it('shows markup and script of the backend as text, running nothing', async () => {
    renderInTheme(<HtmlText html={'<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'} />);
    expect(await screen.findByText('<script>alert(1)</script>')).toBeTruthy();
  });
});
