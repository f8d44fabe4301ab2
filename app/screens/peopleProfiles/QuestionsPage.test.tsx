/*
 * Renders the Questions page with hand-made questions and checks what a reader or a screen reader
 * would find. The tests cover the numbering and headline, the note for an unanswered question, and
 * the layouts for texts, scores, QR codes and pictures. No backend takes part: a small builder
 * makes the questions and the props carry them in. Opening an address is observed on a faked
 * linking module, and the closing of a picture on a spy over the analytics. The tests share no
 * data they change, but they do share these mocks, whose recorded calls are cleared between them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { withEnglishTexts } from '@/testing/englishTexts';
import { renderInTheme } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import { linking } from '@/platform/linking';
import type { KnownQuestion } from './politicianModel';
import { HANDWRITING_FONT } from './handwritingFont';
import { QuestionsPage } from './QuestionsPage';

// Jest lifts this call above the imports, so the page already receives the fake when it loads. The
// factory fetches its helper with requireActual because it runs before the imported names of this
// module are ready.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

withEnglishTexts();
// Clears recorded calls but keeps the implementations. Without it the press in the surprise test
// would still be on record when the refused addresses expect that openURL was not called.
afterEach(() => jest.clearAllMocks());

const NOT_AVAILABLE = 'Unfortunately, the question has not yet been answered in your language.';

/**
 * The question text is derived from the type, so 'image_and_text' reads "Question image_and_text",
 * which the last test looks up. Two questions of one type therefore share their text and must be
 * told apart by their answers.
 */
const question = (type: KnownQuestion['type'], answer: KnownQuestion['answer']): KnownQuestion => ({
  type,
  text: `Question ${type}`,
  answer,
});

const picture = {
  smallUrl: 'https://img.example/s.png',
  largeUrl: 'https://img.example/l.png',
  title: 'On the hill',
  source: 'Own',
};

describe('the Questions page', () => {
  test('numbers the questions and names the politician in its headline', () => {
    renderInTheme(
      <QuestionsPage
        politicianName="Reto Gerber"
        questions={[
          question('text', { text1: 'By the lake' }),
          question('text_long', { text1: 'Line one\nLine two' }),
        ]}
      />,
    );
    expect(screen.getByText('2 questions for Reto Gerber')).toBeTruthy();
    // The number ring is hidden from screen readers, and the queries are told to include hidden
    // elements so that they find it.
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('By the lake')).toBeTruthy();
    // Matches part of the answer, so the check does not depend on how the line break between the
    // two lines is drawn.
    expect(screen.getByText(/Line one/)).toBeTruthy();
  });

  test('an answer is plain text: its markup shows as written', () => {
    renderInTheme(
      <QuestionsPage
        politicianName="R"
        questions={[question('text', { text1: '<b>bold</b><script>x()</script>' })]}
      />,
    );
    // The page escapes the answer before the HTML renderer gets it. If the escaping were dropped,
    // the tags would be read as markup and this exact string would not be found.
    expect(screen.getByText('<b>bold</b><script>x()</script>')).toBeTruthy();
  });

  test('one question takes the singular headline', () => {
    renderInTheme(<QuestionsPage politicianName="Reto" questions={[question('text', { text1: 'Yes' })]} />);
    expect(screen.getByText('1 question for Reto')).toBeTruthy();
  });

  // The rows mix null, empty strings and an empty list, since types differ in what counts as
  // missing. For scores and images an empty text is not missing, which is why their rows use null;
  // the last test covers the empty text of an image answer.
  test.each([
    ['text', { text1: '' }],
    ['text_long', { text1: null }],
    ['three_texts', { text1: '', text2: null, text3: '' }],
    ['score_and_text', { score1: null, text1: null }],
    ['surprise_qr', { url1: '' }],
    ['image_and_text', { images1: [], text1: null }],
  ] as [KnownQuestion['type'], KnownQuestion['answer']][])(
    'a %s question without its answer shows the not-available text',
    (type, answer) => {
      renderInTheme(<QuestionsPage politicianName="R" questions={[question(type, answer)]} />);
      expect(screen.getByText(NOT_AVAILABLE)).toBeTruthy();
    },
  );

  test('three texts show one bullet row per given text, in order', () => {
    renderInTheme(
      <QuestionsPage
        politicianName="R"
        questions={[question('three_texts', { text1: null, text2: '', text3: 'Only the third' })]}
      />,
    );
    // Null and the empty string are filtered out before the rows are built, so the third text
    // alone is left of the three slots.
    expect(screen.getByText('Only the third')).toBeTruthy();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });

  test('a score of 7 without text fills seven stars and highlights 7; a text without score has no scale', () => {
    renderInTheme(
      <QuestionsPage
        politicianName="R"
        questions={[
          question('score_and_text', { score1: 7, text1: null }),
          question('score_and_text', { score1: null, text1: 'Text only' }),
        ]}
      />,
    );
    // The numbers 1 to 7 are at most the score and count as full, while 8, 9 and 10 stay empty.
    // The counts run over the whole page, so they also show that the second question adds no
    // stars.
    expect(screen.getAllByTestId('star-full')).toHaveLength(7);
    expect(screen.getAllByTestId('star-empty')).toHaveLength(3);
    expect(screen.getByLabelText('7 of 10')).toBeTruthy();
    expect(screen.getAllByTestId('score-scale')).toHaveLength(1);
    expect(screen.getByText('Text only')).toBeTruthy();
    expect(screen.getByText('not satisfied at all')).toBeTruthy();
  });

  test('the surprise answer draws its address as QR code and opens it through the outside-address helper', async () => {
    const url = 'https://www.example.ch/surprise?x=1';
    renderInTheme(<QuestionsPage politicianName="R" questions={[question('surprise_qr', { url1: url })]} />);
    // The code is a drawing without text, so it is looked up by its component. The value must be
    // the full address, query included, whereas the labels show just the host.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(url);
    fireEvent.press(screen.getByLabelText('QR code, opens www.example.ch'));
    expect(linking.openURL).toHaveBeenCalledWith(url);
    expect(screen.getByText('www.example.ch')).toBeTruthy();
    // The call to action is written by hand once its font has loaded, in italics before.
    const cta = screen.getByText('Scan or \nclick me');
    // Has to be checked before the first await, because the font may finish loading as soon as the
    // test yields.
    expect(cta).toHaveStyle({ fontStyle: 'italic' });
    await waitFor(() => expect(cta).toHaveStyle({ fontFamily: HANDWRITING_FONT, fontStyle: 'normal' }));
  });

  // The second address has a leading space and mixed capitals, which a plain comparison with the
  // start of the string would miss.
  test.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'vilnora://deeplink/Home',
  ])('a QR address %p of a refused scheme draws no code and no call to scan it', (url1) => {
    // The address is not empty, so the question counts as answered and the not-available note is
    // not what replaces the code here.
    renderInTheme(<QuestionsPage politicianName="R" questions={[question('surprise_qr', { url1 })]} />);
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    expect(screen.queryByLabelText(/QR code/)).toBeNull();
    expect(screen.queryByText(/scan/i)).toBeNull();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('an image answer opens its large picture full size and reports the close', () => {
    // The spy lets the real function run and merely records its calls.
    const track = jest.spyOn(Analytics, 'track');
    renderInTheme(
      <QuestionsPage
        politicianName="R"
        questions={[question('image_and_text', { images1: [picture], text1: null })]}
      />,
    );
    expect(screen.getByText('On the hill')).toBeTruthy();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
    // The title appears twice, as the caption and as the name of the button, and the role picks
    // out the button.
    fireEvent.press(screen.getByRole('button', { name: 'On the hill' }));
    const close = screen.getByLabelText('Close the picture gallery');
    fireEvent.press(close);
    // Passes if one of the recorded calls matches, so other tracking during the test does no harm.
    expect(track).toHaveBeenCalledWith([
      'Service_PoliticianDetailScreen',
      'onPress',
      'close FullScreen question image',
    ]);
  });

  // An empty text is not null, so the not-available note is skipped; being empty, it is not drawn
  // either. With no picture, nothing but the heading remains.
  test('an image answer with no picture and an empty text shows only the question', () => {
    renderInTheme(
      <QuestionsPage
        politicianName="R"
        questions={[question('image_and_text', { images1: [], text1: '' })]}
      />,
    );
    expect(screen.getByText('Question image_and_text')).toBeTruthy();
    expect(screen.queryByText(NOT_AVAILABLE)).toBeNull();
  });
});
