import React from 'react';
import { ActivityIndicator, Animated, Dimensions, Easing, View } from 'react-native';

import { AppText } from '@/components/texts/AppText';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { Button } from '@/components/buttons/Button';
import { HtmlText } from '@/components/texts/HtmlText';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import type { SharingSheetHandle } from '@/components/sheets/SharingBottomSheet';
import { useNativeDriver } from '@/components/shared/animation';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { MunicipalityPollService } from '@/services/MunicipalityPollService';
import type { MunicipalityPoll } from '@/services/types';
import { getText } from '@/translations';
import { SmallArrowIcon } from '../shared/MunicipalityPictures';
import {
  AllPollsLabel,
  AllPollsLink,
  Answer,
  AnswersBox,
  AnswersRow,
  Bar,
  ButtonsRow,
  Card,
  CenteredRow,
  ChartLayer,
  FreeSpace,
  GreyBand,
  GreyText,
  LabelRow,
  ResultTextArea,
  SliderLayer,
  VotedAnswers,
  VotedBar,
  VotePending,
  VotingView,
} from './PollYesNoComponent.styles';
import { PollYesNoComponentChart } from './PollYesNoComponentChart';
import { PollYesNoComponentSlider, voteSummaryText } from './PollYesNoComponentSlider';
import { Decorative } from '../../sideMenu/SideMenuIcons';

/** The screen that hosts poll cards: its page scrolls by `scrollEnabled` and it holds the sheet "poll". */
export interface PollHost {
  setState(patch: { scrollEnabled: boolean }): void;
  _SharingBottomSheet?: Record<string, SharingSheetHandle>;
}

export type PollYesNoComponentProps = {
  pollId: number;
  label: string;
  question: string;
  answer_left: string;
  answer_right: string;
  hasVoted: boolean;
  /** 15 counts, entry v for the vote value v; a confirmed vote is added to this list. */
  result: number[];
  voteCount: number;
  resultText: string;
  parent: PollHost;
  navigation: { push(route: string, params?: object): void };
  trackingCategory: string;
  showPollsScreenLink?: boolean;
  showPollsScreenButton?: boolean;
};

/** The card's parameters that come from the poll record itself. */
export function pollCardData(poll: MunicipalityPoll) {
  return {
    pollId: poll.id,
    label: poll.label,
    question: poll.question,
    answer_left: poll.options?.[0]?.answer ?? '',
    answer_right: poll.options?.[1]?.answer ?? '',
    hasVoted: poll.hasVoted,
    voteCount: poll.voteCount,
    result: poll.result,
    resultText: poll.resultText,
  };
}

type State = {
  submitted: boolean;
  idleAnimation: boolean;
  /** The vote is on its way to the backend. */
  voting: boolean;
  /** Changes when a failed vote puts the marker back to its start. */
  sliderKey: number;
};

// The brush headline is placed absolutely by itself; in the card it takes its place in the flow.
const QUESTION_IN_FLOW = { position: 'relative' } as const;
const QUESTION_WIDTH = 27;
// The longest piece of an unbroken word on one line of the question: narrower than a line, so it fits.
const QUESTION_PIECE = 22;
// The longest piece of an unbroken word on one line of the label, in its upper-case letters.
const LABEL_PIECE = 24;
// A long label or question ends with "..." after its lines, so that the card stays a card.
const LABEL_LINES = 2;
const QUESTION_LINES = 4;
// A long label wraps and leaves the link to all polls its room.
const LABEL_BESIDE_LINK = { flexShrink: 1, marginRight: 10 } as const;

/** The question with every word too long for a line cut into pieces that fit. */
export function breakLongWords(text: string, piece = QUESTION_PIECE): string {
  return text.replace(new RegExp(`\\S{${piece + 1},}`, 'g'), (word) =>
    (word.match(new RegExp(`.{1,${piece}}`, 'gu')) ?? [word]).join(' '),
  );
}

// The announcement of a counted vote: heard by a screen reader, never seen.
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

/** Track length: the window width at start-up less the margins and the marker (plus 15). */
export const TRACK_LENGTH = Dimensions.get('window').width - 97;
const BAR_WIDTH = TRACK_LENGTH + 4;
const WIDE_WIDTH = TRACK_LENGTH + 56;
const CHART_WIDTH = WIDE_WIDTH - 1;
const CHART_HEIGHT = 140;
const easing = Easing.inOut(Easing.cubic);

/** Adds a confirmed vote to the counts, so the chart and the host's copy of the poll include it. */
export function countVote(result: number[], value: number): void {
  result[value] = (result[value] ?? 0) + 1;
}

class PollCard extends React.Component<PollYesNoComponentProps, State> {
  state: State = { submitted: false, idleAnimation: true, voting: false, sliderKey: 0 };

  /** False until the first release: the card ignores its host's redraws until then. */
  private redraw = false;
  private readonly textProgress = new Animated.Value(0);
  private readonly bandOpacity = new Animated.Value(0.7);
  private readonly barProgress = new Animated.Value(0);
  private readonly answersProgress = new Animated.Value(0);
  private readonly sliderProgress = new Animated.Value(0);
  private readonly chartProgress = new Animated.Value(0);
  private readonly buttonsProgress = new Animated.Value(0);

  shouldComponentUpdate(_next: PollYesNoComponentProps, nextState: State): boolean {
    return this.redraw || nextState !== this.state;
  }

  private track(label: string): void {
    Analytics.track(['PollYesNoComponent', 'onPress', `${this.props.trackingCategory}${label}`]);
  }

  private openAllPolls(label: string): void {
    this.props.navigation.push('Service_MunicipalityPolls');
    this.track(label);
  }

  private openSharing(label: string): void {
    this.props.parent._SharingBottomSheet?.poll?._slideUp();
    this.track(label);
  }

  private answers(): [left: string, right: string] {
    return [this.props.answer_left, this.props.answer_right];
  }

  endIdleAnimation = (): void => {
    if (this.state.idleAnimation) this.setState({ idleAnimation: false });
  };

  onSlidingStart = (): void => {
    this.endIdleAnimation();
    this.props.parent.setState({ scrollEnabled: false });
  };

  onSlidingComplete = (values: number[]): void => {
    this.redraw = true;
    if (this.state.submitted) return;
    this.props.parent.setState({ scrollEnabled: true });
    void this.handleSubmit(values);
  };

  onSlidingCancel = (): void => {
    this.props.parent.setState({ scrollEnabled: true });
  };

  /**
   * Sends the vote for the poll this card shows. Only once the backend has recorded it does the
   * card count it and turn into the result; a failed vote leaves the card as it was.
   */
  handleSubmit = async (values: number[]): Promise<void> => {
    if (this.state.submitted || this.state.voting) return;
    const value = values[0];
    const { pollId, result } = this.props;
    this.setState({ voting: true });
    let confirmed = false;
    try {
      confirmed = (await MunicipalityPollService.voteForMunicipalityPoll(pollId, value)) === true;
    } catch {
      confirmed = false;
    }
    if (!confirmed) {
      this.setState(({ sliderKey }) => ({ voting: false, sliderKey: sliderKey + 1 }));
      return;
    }
    countVote(result, value);
    this.showResult();
    this.setState({ voting: false, submitted: true });
  };

  private showResult(): void {
    const timing = (value: Animated.Value, toValue: number, duration: number, native: boolean) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: native && useNativeDriver });
    Animated.parallel([
      timing(this.textProgress, 1, 600, false),
      timing(this.bandOpacity, 0, 600, true),
      timing(this.barProgress, 1, 400, false),
      timing(this.answersProgress, 1, 400, false),
      timing(this.sliderProgress, 1, 600, true),
      timing(this.chartProgress, 1, 650, true),
      timing(this.buttonsProgress, 1, 700, true),
    ]).start();
  }

  private renderLabelRow() {
    const { label, showPollsScreenLink } = this.props;
    if (!label && !showPollsScreenLink) return null;
    return (
      <>
        {label ? <SectionMarker /> : null}
        <LabelRow $linkOnly={!label}>
          {label ? (
            <SectionHeadline aria-level={2} style={LABEL_BESIDE_LINK} numberOfLines={LABEL_LINES}>
              {breakLongWords(label, LABEL_PIECE)}
            </SectionHeadline>
          ) : null}
          {showPollsScreenLink ? (
            <AllPollsLink
              accessibilityRole="link"
              accessibilityLabel={getText('global', 'allPolls')}
              onPress={() => this.openAllPolls('Poll navigate to all Service_MunicipalityPollsScreen')}
            >
              <AllPollsLabel>{getText('global', 'allPolls')}</AllPollsLabel>
              <Decorative>
                <SmallArrowIcon color={theme.colors.color_3} />
              </Decorative>
            </AllPollsLink>
          ) : null}
        </LabelRow>
      </>
    );
  }

  private renderAnswers() {
    return (
      <>
        <Answer numberOfLines={3}>{this.props.answer_left}</Answer>
        <Answer $right numberOfLines={3}>
          {this.props.answer_right}
        </Answer>
      </>
    );
  }

  private renderResultText() {
    const { resultText } = this.props;
    const height = this.textProgress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, resultText ? 100 : 50],
    });
    return (
      <ResultTextArea style={{ height, opacity: this.textProgress }}>
        {this.state.submitted && resultText ? (
          <>
            <FreeSpace style={{ height: theme.margins.margin_3 }} />
            <HtmlText
              html={`<p>${resultText}</p>`}
              baseStyle={{ color: theme.colors.color_16, lineHeight: 19 }}
            />
          </>
        ) : null}
      </ResultTextArea>
    );
  }

  private renderVotingView() {
    const { submitted, voting, idleAnimation, sliderKey } = this.state;
    const { showPollsScreenButton, question } = this.props;
    const grow = (progress: Animated.Value, from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return (
      <VotingView>
        <GreyBand style={{ opacity: this.bandOpacity }} />
        <ChartLayer
          pointerEvents="none"
          style={{ opacity: this.chartProgress, transform: [{ scaleY: this.chartProgress }] }}
        >
          {submitted ? (
            <PollYesNoComponentChart result={this.props.result} width={CHART_WIDTH} height={CHART_HEIGHT} />
          ) : null}
        </ChartLayer>
        <FreeSpace />
        <SliderLayer
          style={{
            transform: [
              { translateY: grow(this.sliderProgress, 0, 35) },
              { scale: grow(this.sliderProgress, 1, WIDE_WIDTH / BAR_WIDTH) },
            ],
          }}
        >
          <PollYesNoComponentSlider
            key={sliderKey}
            trackLength={TRACK_LENGTH}
            disabled={submitted || voting}
            voted={submitted}
            idle={idleAnimation && !submitted}
            accessibilityLabel={question}
            answers={this.answers()}
            onSlidingStart={this.onSlidingStart}
            onAdjust={this.endIdleAnimation}
            onSlidingComplete={this.onSlidingComplete}
            onSlidingCancel={this.onSlidingCancel}
          />
        </SliderLayer>
        <Bar
          style={{
            width: grow(this.barProgress, BAR_WIDTH, WIDE_WIDTH),
            transform: [{ translateY: grow(this.barProgress, 0, 35) }],
            backgroundColor: this.barProgress.interpolate({
              inputRange: [0, 1],
              outputRange: [theme.colors.color_3, theme.colors.color_52],
            }),
          }}
        />
        <AnswersBox
          style={{
            width: grow(this.answersProgress, BAR_WIDTH, WIDE_WIDTH),
            height: grow(this.answersProgress, 60, 100),
          }}
        >
          <AnswersRow>{this.renderAnswers()}</AnswersRow>
          {voting ? (
            <VotePending>
              <ActivityIndicator size="small" color={theme.colors.color_6} testID="poll-vote-spinner" />
            </VotePending>
          ) : null}
          <ButtonsRow
            $centered={!showPollsScreenButton}
            pointerEvents={submitted ? 'auto' : 'none'}
            style={{ opacity: this.buttonsProgress, transform: [{ scale: this.buttonsProgress }] }}
          >
            {submitted && showPollsScreenButton ? (
              <Button
                type="tertiary"
                size="small"
                label={getText('municipalityPollsScreen', 'nextButton')}
                onPress={() =>
                  this.openAllPolls('Poll success button navigate to all Service_MunicipalityPollsScreen')
                }
              />
            ) : null}
            {submitted ? (
              <Button
                type="tertiary"
                size="small"
                icon="share"
                label={getText('municipalityPollsScreen', 'sharePoll')}
                onPress={() => this.openSharing('Poll success share button')}
              />
            ) : null}
          </ButtonsRow>
        </AnswersBox>
        <View
          role="status"
          aria-live="polite"
          accessibilityLiveRegion="polite"
          pointerEvents="none"
          style={UNSEEN}
        >
          <AppText>{submitted ? voteSummaryText(this.props.result, this.answers()) : ''}</AppText>
        </View>
      </VotingView>
    );
  }

  private renderVotedView() {
    return (
      <>
        <GreyText>{getText('municipalityPollsScreen', 'hasVoted')}</GreyText>
        <FreeSpace style={{ height: theme.margins.margin_4 }} />
        <PollYesNoComponentChart result={this.props.result} width={CHART_WIDTH} height={CHART_HEIGHT} />
        <VotedBar style={{ width: WIDE_WIDTH }} />
        <VotedAnswers>{this.renderAnswers()}</VotedAnswers>
        <CenteredRow>
          <Button
            type="tertiary"
            size="small"
            icon="share"
            alignSelf="center"
            label={getText('municipalityPollsScreen', 'sharePoll')}
            onPress={() => this.openSharing('Poll hasVoted share button')}
          />
        </CenteredRow>
      </>
    );
  }

  render() {
    const voted = this.props.hasVoted === true;
    return (
      <Card>
        {this.renderLabelRow()}
        <BrushHeadline
          middle
          nogap
          headlineWidth={QUESTION_WIDTH}
          headline={breakLongWords(this.props.question)}
          lineLimit={QUESTION_LINES}
          // Below the card's label, when it has one: one level-2 heading per card.
          headingLevel={this.props.label ? 3 : 2}
          containerStyle={QUESTION_IN_FLOW}
        />
        {voted ? null : this.renderResultText()}
        {voted ? this.renderVotedView() : this.renderVotingView()}
      </Card>
    );
  }
}

/**
 * One municipal poll as a card: a slider between two answers that votes on release, then the
 * result chart. A card handed another poll starts afresh with that poll.
 */
export function PollYesNoComponent(props: PollYesNoComponentProps) {
  return <PollCard key={props.pollId} {...props} />;
}
