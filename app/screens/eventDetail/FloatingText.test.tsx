/*
 * Renders FloatingText with a web address, a mail address and a phone number inside a sentence and
 * checks which URL each tap hands to openOutsideUrl. Markup must stay visible as text and produce
 * no link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInTheme } from '@/testing/renderWithApp';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { FloatingText } from './FloatingText';

// The fake is fetched inside the factory because Jest lifts this call above the imports.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

it.each([
  ['www.uster.ch', 'http://www.uster.ch'],
  ['info@uster.ch', 'mailto:info@uster.ch'],
  ['044 944 71 11', 'tel:044 944 71 11'],
])('a tap on %s in the text opens %s through the outside-address helper', (part, url) => {
  renderInTheme(
    <FloatingText text={`Auskunft: ${part}, ab 8 Uhr.`} trackingCategory="Service_EventsDetailScreen" />,
  );
  // A string name must match in full, so the comma after the address may not belong to the link.
  fireEvent.press(screen.getByRole('link', { name: part }));
  expect(openOutsideUrl).toHaveBeenLastCalledWith(url);
});

it('shows markup as plain text, with nothing to tap', () => {
  renderInTheme(<FloatingText text="<script>alert(1)</script>" trackingCategory="x" />);
  expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});
