/*
 * Tests how the club FAQ scrolls the page to a question once it has opened, and when it leaves the
 * page where it is. The show helper renders three questions, reports their heights by hand and
 * returns the page stub with a function that opens a question and waits. The waits run on real
 * timers, so they last as long as the animation itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { globals } from '@/config/globals';
import type { Club, ClubFaq } from '@/services/types';
import { renderInTheme } from '@/testing/renderWithApp';
import { loadTranslations } from '@/translations';
import { ClubFaqs, FAQ_OPEN_DURATION } from './ClubFaqs';

/**
 * Only the id and the name are filled in; the cast covers the remaining fields of a club.
 */
const club = { id: 7, name: 'Turnverein Uster' } as Club;
const faqs: ClubFaq[] = [
  { question: 'Wann wird trainiert?', answer: '<p>Dienstags.</p>' },
  { question: 'Was kostet es?', answer: '<p>CHF 80 im Jahr.</p>' },
  { question: 'Wo ist die Halle?', answer: '<p>Im Schulhaus.</p>' },
];

beforeAll(() => {
  globals.locale = 'de';
  loadTranslations();
});

/** Lets the opening animation of a question run out. */
const opened = () => act(() => new Promise((resolve) => setTimeout(resolve, FAQ_OPEN_DURATION + 50)));
const expanded = (question: string) =>
  screen.getByRole('button', { name: question }).props.accessibilityState?.expanded;

/**
 * The test renderer does no layout, so the closed heights are sent as events: 95, 105 and 115 for
 * the three questions.
 */
function show(tabNavPosY: number) {
  const page = { tabNavPosY: () => tabNavPosY, scrollToY: jest.fn() };
  renderInTheme(<ClubFaqs club={club} faqs={faqs} page={page} />);
  const headers = faqs.map((faq) => screen.getByRole('button', { name: faq.question }));
  faqs.forEach((_faq, index) =>
    fireEvent(screen.getByTestId(`club-faq-${index}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 95 + index * 10 } },
    }),
  );
  const open = async (index: number) => {
    fireEvent.press(headers[index]);
    // Scrolling follows the animation, so a check of scrollToY before this wait would look too
    // early.
    await opened();
  };
  return { page, open };
}

describe('the club FAQ', () => {
  it('once a question has opened, scrolls the page to it by the measured questions before it', async () => {
    const { page, open } = show(100);
    await open(2);
    // The closed questions before it measure 95 and 105: both, and half of the second again.
    expect(page.scrollToY).toHaveBeenCalledWith(95 + 105 + 105 / 2 + 100);
    expect(expanded(faqs[2].question)).toBe(true);
  });

  it('counts a question before the opened one at its closed height, however high it was while open', async () => {
    const { page, open } = show(100);
    await open(0);
    // The open first question now reports 400. Had that height been used, the target would be
    // 657.5 instead of the expected 352.5.
    fireEvent(screen.getByTestId('club-faq-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } },
    });
    await open(2);
    expect(page.scrollToY).toHaveBeenLastCalledWith(95 + 105 + 105 / 2 + 100);
  });

  it.each([
    ['the first question', 0, 100],
    ['a question that lies above the tab bar', 1, 500],
  ])('does not scroll for %s', async (_case, index, tabNavPosY) => {
    // With the second question, only the larger tab bar position of 500 differs from the other
    // setups, which use 100.
    const { page, open } = show(tabNavPosY);
    await open(index);
    expect(page.scrollToY).not.toHaveBeenCalled();
  });

  it('does not scroll when the question is closed again before it has opened', async () => {
    // The open helper is not used here, as it would wait out the animation between the two
    // presses.
    const { page } = show(100);
    const header = screen.getByRole('button', { name: faqs[2].question });
    fireEvent.press(header);
    fireEvent.press(header);
    await opened();
    expect(page.scrollToY).not.toHaveBeenCalled();
    expect(expanded(faqs[2].question)).toBe(false);
  });
});
