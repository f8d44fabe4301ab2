/*
 * Draws a politician's questions as a numbered list and picks the layout of each answer from a
 * table keyed by question type. The page looks up the renderer, which reads the fields its type
 * uses and falls back to a not-available note when they are missing. Answer texts pass through one
 * escaping component on their way to the HTML renderer. Pictures are shown small in the list, and
 * a press reports back to the page, which keeps the number of the open question as its state. A
 * single gallery at the end of the page derives its picture from that number, so the renderers
 * hold no state about it.
 */
import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ContactItemWebsite } from '@/components/contact/ContactItems';
import { CachedImage } from '@/components/media/CachedImage';
import { QrCode } from '@/components/qrCode/QrCode';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '@/components/media/FullscreenGallery';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import type { PoliticianQuestionType } from '@/services/types';
import { getText, questionCountText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { isAllowedOutsideUrl, openOutsideUrl } from '@/utils/outsideUrl';
import { plainTextToHtml } from '@/utils/htmlLinks';
import { nl2br } from '@/utils/text';
import type { KnownQuestion } from './politicianModel';
import { profileLabel } from './profileLabels';
import {
  Bullet,
  BulletRow,
  ImageCaption,
  QrBox,
  QrCta,
  QrRow,
  QuestionBlock,
  QuestionText,
  ScaleColumn,
  ScaleEnds,
  ScaleEndText,
  ScaleNumber,
  ScaleRow,
} from './QuestionsPage.styles';
import { NumberRing, NumberRingText, RingRow } from './ProfilePages.styles';
import { HANDWRITING_FONT, useHandwritingFont } from './handwritingFont';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';

/**
 * The same category string as the screen that hosts this page, so both report under one name.
 */
const TRACKING = 'Service_PoliticianDetailScreen';
/**
 * The key type is taken from the second parameter of getText, so a key that this text group does
 * not have fails to compile.
 */
const text = (key: Parameters<typeof getText<'service_politicianDetailScreen'>>[1]) =>
  getText('service_politicianDetailScreen', key);

/**
 * A type guard: after it, TypeScript treats the value as a string, which lets the renderers pass
 * it on without a cast. Null, undefined and '' fail, while a text of blanks alone passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer, plain text from the backend: escaped, its line breaks as breaks, drawn by the HTML renderer. */
const AnswerHtml = ({ answer }: { answer: string }) => <HtmlText html={plainTextToHtml(answer)} />;

// The app's own text, which may hold markup of its own.
const NotAvailable = () => <HtmlText html={nl2br(text('question_text_not_available'))} />;

/** The host of an address, for its link label; the address itself when it has none. */
export function hostOf(url: string): string {
  // The URL constructor throws on text it cannot parse, and the catch returns that text unchanged.
  // The || covers an address that parses but has an empty host, so the label is blank only if the
  // address itself is.
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/**
 * Drawn in the 24 by 24 view box of the Svg below, which scales it to the requested size.
 */
const STAR = 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21l1.4-7L2 9.3l7-.8z';

/**
 * Both states keep the same outline width and differ in colour and filling, so a star takes the
 * same room whether full or empty.
 */
function Star({ size, full }: { size: number; full: boolean }) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d={STAR}
        fill={full ? theme.colors.color_3 : 'none'}
        stroke={full ? theme.colors.color_3 : theme.colors.color_10}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Compares the numbers 1 to 10 with the score: those up to it get a full star, and the equal one
 * is highlighted. A score of 7 gives seven full stars, three empty ones and a highlighted 7. A
 * score of 0 leaves all ten empty with no number highlighted, and 7.5 fills seven but highlights
 * none, because no number equals it.
 */
function ScoreScale({ score }: { score: number }) {
  // Ten stars at an eleventh of the window width leave one share over for margins. A window 374
  // wide gives stars of 34; from a width of 550 on, the size stays at 50.
  const size = Math.min(useWindowDimensions().width / 11, 50);
  // The row is one accessible element with a spoken label such as "7 of 10", so a screen reader
  // does not step through ten columns. The test ids sit on the columns, where full and empty can
  // be counted.
  return (
    <View>
      <ScaleRow accessible accessibilityLabel={profileLabel('score', { score })} testID="score-scale">
        {Array.from({ length: 10 }, (_, index) => index + 1).map((number) => (
          <ScaleColumn key={number} testID={number <= score ? 'star-full' : 'star-empty'}>
            <Star size={size} full={number <= score} />
            <ScaleNumber $chosen={number === score}>{number}</ScaleNumber>
          </ScaleColumn>
        ))}
      </ScaleRow>
      <ScaleEnds>
        <ScaleEndText>{text('question_score_low')}</ScaleEndText>
        <ScaleEndText>{text('question_score_high')}</ScaleEndText>
      </ScaleEnds>
    </View>
  );
}

/**
 * The code, its arrow and the call to scan appear together, and just for an address the
 * outside-address check allows. The website row below is drawn in either case and receives the
 * address as it came.
 */
function QrAnswer({ url }: { url: string }) {
  const host = hostOf(url);
  // Called before the address is checked, so the order of hooks stays the same whatever the
  // address is. Until it returns a truthy value the call to action gets null instead of the font
  // name.
  const handwriting = useHandwritingFont();
  return (
    <View>
      {isAllowedOutsideUrl(url) ? (
        <QrRow>
          <QrBox
            accessibilityRole="link"
            accessibilityLabel={profileLabel('qrCode', { host })}
            onPress={() => void openOutsideUrl(url)}
          >
            <QrCode value={url} size={105} />
          </QrBox>
          <Svg width={65} height={120} viewBox="0 0 65 120" style={{ marginBottom: 10 }} aria-hidden>
            <Path
              d="M60 110 C 20 100, 10 60, 14 20 M4 32 L14 18 L26 30"
              stroke="#2b2b29"
              strokeWidth={2}
              fill="none"
            />
          </Svg>
          <QrCta $handwriting={handwriting ? HANDWRITING_FONT : null}>{text('qr_cta')}</QrCta>
        </QrRow>
      ) : null}
      <ContactItemWebsite websiteUrl={url} websiteLabel={host} trackingCategory={TRACKING} />
    </View>
  );
}

/**
 * The callback takes no argument because the page binds the question number into it; of the
 * renderers, image_and_text alone uses it.
 */
type RendererProps = { question: KnownQuestion; onOpenImage(): void };

/**
 * The Record type makes the table complete: a new member of PoliticianQuestionType does not
 * compile until it has an entry here. The page uses the entries as components, so they must stay
 * at module level; functions created anew on each render would make React unmount and rebuild the
 * answers.
 */
const renderers: Record<PoliticianQuestionType, (props: RendererProps) => React.ReactNode> = {
  text: ({ question }) =>
    filled(question.answer?.text1) ? <AnswerHtml answer={question.answer.text1} /> : <NotAvailable />,
  // A plain function call, which works because the text entry uses no hooks.
  text_long: (props) => renderers.text(props),
  three_texts: ({ question }) => {
    // Filters before mapping, so missing texts leave no blank bullets: [null, '', 'c'] becomes one
    // row. The order of the remaining texts is kept.
    const texts = [question.answer?.text1, question.answer?.text2, question.answer?.text3].filter(filled);
    if (texts.length === 0) return <NotAvailable />;
    return texts.map((answer, index) => (
      <BulletRow key={index}>
        <Bullet />
        <View style={{ flex: 1 }}>
          <AnswerHtml answer={answer} />
        </View>
      </BulletRow>
    ));
  },
  score_and_text: ({ question }) => {
    const { score1, text1 } = question.answer ?? {};
    // The loose comparison catches null and undefined. An empty text counts as given, so with no
    // score it yields an empty answer instead of the note.
    if (score1 == null && text1 == null) return <NotAvailable />;
    // The score is tested by type and not by truthiness, so a 0 still draws its scale.
    return (
      <>
        {typeof score1 === 'number' ? <ScoreScale score={score1} /> : null}
        {filled(text1) ? <AnswerHtml answer={text1} /> : null}
      </>
    );
  },
  // Decides just whether there is an address; whether it may be opened is settled in QrAnswer.
  surprise_qr: ({ question }) =>
    filled(question.answer?.url1) ? <QrAnswer url={question.answer.url1} /> : <NotAvailable />,
  image_and_text: ({ question, onOpenImage }) => {
    // One picture is shown even if the list holds more. The page takes the same first entry for
    // the gallery, so the two places must change together.
    const image = question.answer?.images1?.[0];
    const text1 = question.answer?.text1;
    if (!image && text1 == null) return <NotAvailable />;
    // The list shows the small address and the gallery the large one. An untitled picture has no
    // caption, and its button takes a general label so that a screen reader still has something to
    // say.
    return (
      <>
        {image ? (
          <View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={image.title || profileLabel('questionImage')}
              onPress={onOpenImage}
              style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, maxWidth: 500 })}
            >
              <CachedImage
                source={{ uri: image.smallUrl }}
                style={{ width: '100%', height: isTabletSize() ? 300 : 200, borderRadius: 5 }}
                contentFit="cover"
              />
            </Pressable>
            {filled(image.title) ? <ImageCaption>{image.title}</ImageCaption> : null}
          </View>
        ) : null}
        {filled(text1) ? <AnswerHtml answer={text1} /> : null}
      </>
    );
  },
};

/**
 * The number is hidden from screen readers, which get the question itself as a heading of level 3.
 */
function QuestionHeader({ number, question }: { number: number; question: string }) {
  return (
    <RingRow>
      <NumberRing $size={38} $border={2} aria-hidden>
        <NumberRingText $size={18}>{number}</NumberRingText>
      </NumberRing>
      <QuestionText accessibilityRole="header" aria-level={3} style={breakWords}>
        {question}
      </QuestionText>
    </RingRow>
  );
}

/**
 * The position in the list gives the number shown, so the order passed in is the order the reader
 * sees.
 */
type Props = {
  questions: KnownQuestion[];
  politicianName: string;
};

/** The Questions page: every answered question, numbered from 1, drawn in the layout of its type. */
export function QuestionsPage({ questions, politicianName }: Props) {
  // The number of the question whose picture is open full size.
  const [openImage, setOpenImage] = useState<Record<number, true>>({});
  // The state holds one key at most, since a press replaces the whole object. Pressing the picture
  // of question 3 stores { 3: true }; the key comes back as the string '3' and becomes 3. With
  // nothing open there is no key, and the result is 0.
  const openNumber = Number(Object.keys(openImage)[0] ?? 0);
  // Numbers start at 1, which leaves 0 free to mean that no picture is open, and the list index is
  // one lower: number 3 reads questions[2]. If the list has no such entry, the picture is
  // undefined and the gallery stays hidden.
  const openQuestion = openNumber > 0 ? questions[openNumber - 1] : undefined;
  const openPicture = openQuestion?.answer?.images1?.[0];
  return (
    <View testID="politician-questions">
      <SectionHeadline>
        {questionCountText('questions_headline', questions.length, politicianName)}
      </SectionHeadline>
      {questions.map((question, index) => {
        // JSX needs a capitalised name to treat the value as a component. The type must be a key
        // of the table, because React throws when asked to render undefined; the KnownQuestion
        // type stands for that condition.
        const Renderer = renderers[question.type];
        return (
          <QuestionBlock key={index + 1} testID={`question-${question.type}`}>
            <QuestionHeader number={index + 1} question={question.text ?? ''} />
            <Renderer question={question} onOpenImage={() => setOpenImage({ [index + 1]: true })} />
          </QuestionBlock>
        );
      })}
      <FullscreenGallery
        captionFade={SLOW_CAPTION_FADE}
        visible={openPicture !== undefined}
        pictures={
          openPicture
            ? [{ url: openPicture.largeUrl ?? '', title: openPicture.title, source: openPicture.source }]
            : []
        }
        firstIndex={0}
        onClose={() => {
          // Emptying the state is what closes the gallery: its visibility and its picture list
          // both follow from openImage.
          setOpenImage({});
          Analytics.track([TRACKING, 'onPress', 'close FullScreen question image']);
        }}
      />
    </View>
  );
}
