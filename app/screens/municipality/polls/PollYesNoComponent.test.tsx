/*
 * Renders the poll card against a simulated backend and follows a drag, key press or accessibility
 * action through to the vote request, the raised count and the result view. The card tests fetch
 * polls through the service, render one with a fake host, then read the screen and the simulator's
 * request log. Card and test share one result array by reference, so the counts have to be copied
 * before a vote if they are compared afterwards. The announcement text and the splitting of long
 * words are checked as plain functions, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createHash } from 'crypto';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/renderWithApp';
import { Analytics } from '@/utils/analytics';
import { endpoints } from '@/services/ApiConstants';
import { MunicipalityPollService } from '@/services/MunicipalityPollService';
import type { MunicipalityPoll } from '@/services/types';
import {
  breakLongWords,
  PollYesNoComponent,
  type PollHost,
  type PollYesNoComponentProps,
} from './PollYesNoComponent';
import { voteSummaryText } from './PollYesNoComponentSlider';
import { fakeNavigation } from '@/testing/navigationFake';
import { withServiceScreenTest } from '@/testing/serviceScreen';

// Jest hoists these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());
jest.mock('@/platform/deviceInfo', () =>
  jest
    .requireActual('@/testing/platformFakes')
    .deviceInfoModule({ getUniqueId: async () => 'device-7', appName: () => 'Vilnora' }),
);

const { sim } = withServiceScreenTest();
const VOTE = endpoints.VN_API_ENDPOINT_MUNICIPALITYPOLLS_VOTE;
/**
 * Hashes with Node's own crypto, so the expected checksum is worked out independently of the
 * service that sends it.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The marker's pulse and the result animations run on real timers (the simulator needs them),
// so their frames land outside act(); those warnings say nothing about the card.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = [message, ...rest].map(String).join(' ');
    if (text.includes('not wrapped in act') && text.includes('Animated(View)')) return;
    // Calls the function saved before the spy was set; console.error here would run this mock
    // again without end.
    consoleError(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Narrows the service result, which can be a symbol or lack data, so that a failed fetch stops the
 * test here and not at a later assertion.
 */
async function usterPolls(): Promise<MunicipalityPoll[]> {
  const result = await MunicipalityPollService.getPollsByMunicipalityId(198);
  if (typeof result === 'symbol' || !result.data) throw new Error('no polls');
  return result.data;
}

/**
 * Passes poll.result itself, not a copy: countVote raises the entry in that same array, which is
 * how the tests can see the new count on their poll. Entries in extra come last and win.
 */
function cardProps(poll: MunicipalityPoll, host: PollHost, extra: Partial<PollYesNoComponentProps> = {}) {
  return {
    pollId: poll.id,
    label: poll.label,
    question: poll.question,
    answer_left: poll.options[0].answer,
    answer_right: poll.options[1].answer,
    hasVoted: poll.hasVoted,
    voteCount: poll.voteCount,
    result: poll.result,
    resultText: poll.resultText,
    parent: host,
    navigation: fakeNavigation(),
    trackingCategory: 'MunicipalityScreen',
    showPollsScreenLink: true,
    showPollsScreenButton: false,
    ...extra,
  } satisfies PollYesNoComponentProps;
}

/**
 * Stands in for the hosting screen: setState records the scroll locks, and the sheet sits under
 * the key "poll", where openSharing looks it up.
 */
function fakeHost(): PollHost & { setState: jest.Mock } {
  return {
    setState: jest.fn(),
    _SharingBottomSheet: { poll: { _slideUp: jest.fn(), _slideDown: jest.fn() } },
  };
}

/** Drags the marker by dx points and lets it go. */
function dragMarker(dx: number) {
  const marker = screen.getByTestId('poll-marker');
  fireEvent(marker, 'responderGrant', { nativeEvent: { pageX: 300 } });
  fireEvent(marker, 'responderMove', { nativeEvent: { pageX: 300 + dx } });
  fireEvent(marker, 'responderRelease', { nativeEvent: { pageX: 300 + dx } });
}

const voteRequests = () => sim().requests.filter((request) => request.path === VOTE);

/** The voted transform of the marker's picture and its shadow: half size, then 35 down. */
const markerMoves = () =>
  ['poll-marker-picture', 'poll-marker-shadow'].map((testID) => {
    // The style may be a nested array, so it is flattened first; hidden elements are included
    // because the query would otherwise skip them.
    const { transform = [], opacity } = StyleSheet.flatten(
      screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
    ) as { transform?: object[]; opacity?: number };
    // Drops a scale step whose value is not a plain number, such as one driven by an animation, so
    // only fixed steps are compared: { scale: 0.5 } stays.
    return {
      moves: transform.filter((step) => !('scale' in step && typeof step.scale !== 'number')),
      opacity,
    };
  });
const VOTED_MOVES = [{ scale: 0.5 }, { translateY: 35 }];
/**
 * The voting view renders this button only once submitted is true, so its presence marks a
 * confirmed vote and null means none was counted.
 */
const sharePoll = () => screen.queryByRole('button', { name: 'Umfrage teilen' });

// The marker starts at 7, so a drag of 0 votes 7, while 2000 points either way overshoots the
// track and has to end at 0 or 14.
it.each([
  ['where it started', 7, 0],
  ['fully to the left', 0, -2000],
  ['fully to the right', 14, 2000],
])('released %s, it votes %i with the checksum and shows the confirmed count', async (_where, value, dx) => {
  const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
  const before = [...poll.result];
  const host = fakeHost();
  renderInTheme(<PollYesNoComponent {...cardProps(poll, host)} />);

  dragMarker(dx);
  // Scrolling is locked on grant and released before the vote is awaited, so both calls are
  // already there without waiting.
  expect(host.setState.mock.calls).toEqual([[{ scrollEnabled: false }], [{ scrollEnabled: true }]]);
  await waitFor(() => expect(sharePoll()).toBeTruthy());

  const [vote] = voteRequests();
  // Id, value and device id are joined without separators: poll 12 with value 7 would give
  // "127device-7". The hex hash of that text is put in front of it and hashed again.
  const signed = `${poll.id}${value}device-7`;
  expect(vote.body).toEqual({
    municipality_poll_id: poll.id,
    vote_value: value,
    identifier: 'device-7',
    checksum: sha256(sha256(signed) + signed),
  });
  expect(poll.result[value]).toBe(before[value] + 1);
  // A second fetch has to agree with the counts the card raised by itself, so the vote is counted
  // once on both sides.
  const after = (await usterPolls()).find((p) => p.id === poll.id);
  expect(after?.result).toEqual(poll.result);
  expect(after?.hasVoted).toBe(true);
  expect(screen.getByTestId('poll-chart')).toBeTruthy();
  // Marker and shadow both move down onto the chart, the shadow still showing.
  expect(markerMoves()).toEqual([
    { moves: expect.arrayContaining(VOTED_MOVES), opacity: undefined },
    { moves: VOTED_MOVES, opacity: 0.8 },
  ]);
});

// The card accepts nothing but true from the service; a thrown error and an unexpected answer both
// end in the same failure branch.
it.each([
  ['a server error', { status: 500, body: '{}' }],
  ['an unexpected status', { status: 200, body: '{}' }],
])('after %s the card stays as it was and can vote again', async (_case, fault) => {
  const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
  const before = [...poll.result];
  // The fault applies to one request only, which lets the second drag below succeed.
  sim().injectFault({ path: VOTE, times: 1, ...fault });
  renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);

  dragMarker(2000);
  // First the request must have gone out, then the spinner must disappear; only after both has the
  // card dealt with the failure.
  await waitFor(() => expect(voteRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('poll-vote-spinner')).toBeNull());

  expect(sharePoll()).toBeNull();
  expect(poll.result).toEqual(before);
  expect(markerMoves().map(({ moves }) => moves.filter((step) => 'translateY' in step))).toEqual([[], []]);
  const marker = screen.getByTestId('poll-marker');
  expect(marker.props.accessibilityState).toMatchObject({ disabled: false });
  // A failed vote raises sliderKey, which remounts the slider, so the marker is back at 7 and not
  // at the 14 it was dragged to.
  expect(marker.props.accessibilityValue).toMatchObject({ now: 7 });

  dragMarker(-2000);
  await waitFor(() => expect(sharePoll()).toBeTruthy());
  expect(voteRequests().map((request) => (request.body as { vote_value: number }).vote_value)).toEqual([
    14, 0,
  ]);
});

// The wrapper keys the card by pollId, so another poll mounts a new card. Without that key,
// shouldComponentUpdate would ignore the new props until the first release.
it('a card handed another poll shows it and votes for it', async () => {
  const [first, second] = (await usterPolls()).filter((p) => !p.hasVoted);
  const host = fakeHost();
  const { rerenderInTheme } = renderInTheme(<PollYesNoComponent {...cardProps(first, host)} />);

  rerenderInTheme(<PollYesNoComponent {...cardProps(second, host)} />);
  expect(screen.getByTestId('poll-marker').props.accessibilityLabel).toBe(second.question);

  dragMarker(0);
  await waitFor(() => expect(sharePoll()).toBeTruthy());
  expect(voteRequests()[0].body).toMatchObject({ municipality_poll_id: second.id });
});

it('shows the voted view with its share button for a poll already answered', async () => {
  const [poll] = await usterPolls();
  const host = fakeHost();
  const track = jest.spyOn(Analytics, 'track');
  renderInTheme(<PollYesNoComponent {...cardProps({ ...poll, hasVoted: true }, host)} />);

  expect(screen.queryByTestId('poll-marker')).toBeNull();
  expect(screen.getByText(/bereits teilgenommen/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Umfrage teilen' }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));

  expect(host._SharingBottomSheet?.poll._slideUp).toHaveBeenCalled();
  // The tracking category and the label are joined without a space, hence
  // "MunicipalityScreenPoll".
  expect(track).toHaveBeenCalledWith([
    'PollYesNoComponent',
    'onPress',
    'MunicipalityScreenPoll hasVoted share button',
  ]);
});

describe('without touch', () => {
  const act11y = (actionName: string) =>
    fireEvent(screen.getByTestId('poll-marker'), 'accessibilityAction', { nativeEvent: { actionName } });
  // Looks the marker up on each call, so it reads the position after the latest action.
  const value = () => screen.getByTestId('poll-marker').props.accessibilityValue;

  it('announces its position, moves by increment and decrement and stays within 0 to 14', async () => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);
    const [left, right] = [poll.options[0].answer, poll.options[1].answer];

    expect(value()).toEqual({ min: 0, max: 14, now: 7, text: `Stufe 7 von 14 (0: ${left}, 14: ${right})` });
    expect(screen.getByTestId('poll-marker').props['aria-valuenow']).toBe(7);
    act11y('increment');
    act11y('increment');
    expect(value()).toMatchObject({ now: 9, text: expect.stringMatching(/^Stufe 9 von 14/) });
    // Twelve steps down from 9 would reach -3; the position has to stop at 0.
    for (let step = 0; step < 12; step += 1) act11y('decrement');
    expect(value()).toMatchObject({ now: 0 });
    expect(voteRequests()).toHaveLength(0);
  });

  it.each([
    ['ArrowRight', 8],
    ['ArrowUp', 8],
    ['ArrowLeft', 6],
    ['ArrowDown', 6],
    ['Home', 0],
    ['End', 14],
  ])('moves the marker by the key %s to %i without voting', async (key, now) => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);
    const preventDefault = jest.fn();
    // The handler must call preventDefault on the event, so the fake event carries a mock that can
    // be checked.
    fireEvent(screen.getByTestId('poll-marker'), 'keyDown', { key, preventDefault });
    expect(value()).toMatchObject({ now });
    expect(preventDefault).toHaveBeenCalled();
    expect(voteRequests()).toHaveLength(0);
  });

  it('votes the position reached by keys on Enter', async () => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);
    const press = (key: string) =>
      fireEvent(screen.getByTestId('poll-marker'), 'keyDown', { key, preventDefault: jest.fn() });
    // End goes to 14, ArrowLeft back to 13, and Enter sends that 13.
    press('End');
    press('ArrowLeft');
    press('Enter');
    await waitFor(() => expect(sharePoll()).toBeTruthy());
    expect(voteRequests().map((request) => (request.body as { vote_value: number }).vote_value)).toEqual([
      13,
    ]);
  });

  it('votes the chosen position on activation and counts it once the backend confirmed', async () => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    const before = [...poll.result];
    const host = fakeHost();
    renderInTheme(<PollYesNoComponent {...cardProps(poll, host)} />);

    act11y('decrement');
    act11y('activate');
    await waitFor(() => expect(sharePoll()).toBeTruthy());

    expect(voteRequests().map((request) => (request.body as { vote_value: number }).vote_value)).toEqual([6]);
    expect(poll.result[6]).toBe(before[6] + 1);
    expect(screen.getByTestId('poll-marker').props.accessibilityState).toMatchObject({ disabled: true });
    // Voted, the slider no longer tells how to vote, and the result in short is announced.
    expect(screen.getByTestId('poll-marker').props.accessibilityHint).toBeUndefined();
    // The total comes from the copied counts plus one, so the text matches only if the new vote is
    // included exactly once.
    expect(
      screen.getByText(
        new RegExp(`^Deine Stimme ist gezählt\\. ${before.reduce((a, b) => a + b, 0) + 1} Stimmen`),
      ),
    ).toBeTruthy();
    // Another activation after the vote must not send a second request.
    act11y('activate');
    expect(voteRequests()).toHaveLength(1);
  });

  it('tells how it votes until the vote was counted', async () => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);
    expect(screen.getByTestId('poll-marker').props.accessibilityHint).toBe(
      'Mit den Pfeiltasten die Antwort wählen, mit Enter abstimmen.',
    );
    expect(screen.queryByText(/Deine Stimme ist gezählt/)).toBeNull();
  });

  it('leaves the card as it was when the vote fails', async () => {
    const [poll] = (await usterPolls()).filter((p) => !p.hasVoted);
    const before = [...poll.result];
    sim().injectFault({ path: VOTE, times: 1, status: 503, body: '{}' });
    renderInTheme(<PollYesNoComponent {...cardProps(poll, fakeHost())} />);

    act11y('increment');
    act11y('activate');
    await waitFor(() => expect(voteRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('poll-vote-spinner')).toBeNull());

    expect(sharePoll()).toBeNull();
    expect(screen.queryByTestId('poll-chart')).toBeNull();
    expect(poll.result).toEqual(before);
    // The increment had moved the marker to 8; the remount after the failure returns it to 7.
    expect(value()).toMatchObject({ now: 7 });
    expect(screen.queryByText(/Deine Stimme ist gezählt/)).toBeNull();
  });
});

describe('the announcement of a counted vote', () => {
  const counts = (votes: Record<number, number>) =>
    Array.from({ length: 15 }, (_, position) => votes[position] ?? 0);
  // The mean weighs each position by its votes: (10 × 2 + 11 × 1) / 3 = 10.33, announced as 10.3,
  // and three votes at each end give 42 / 6 = 7.
  it.each([
    ['one vote at the left end', counts({ 0: 1 }), '1 Stimmen, im Mittel Stufe 0 von 14'],
    ['both ends alike', counts({ 0: 3, 14: 3 }), '6 Stimmen, im Mittel Stufe 7 von 14'],
    [
      'a mean between steps, to one decimal',
      counts({ 10: 2, 11: 1 }),
      '3 Stimmen, im Mittel Stufe 10.3 von 14',
    ],
  ])('%s', (_case, result, summary) => {
    expect(voteSummaryText(result, ['Nein', 'Ja'])).toBe(
      `Deine Stimme ist gezählt. ${summary} (0: Nein, 14: Ja).`,
    );
  });
});

it('cuts an unbroken word too long for a line of the question into pieces that fit', () => {
  const word = 'x'.repeat(50);
  // The question mark belongs to the same unbroken run, so 51 characters are cut into 22, 22 and
  // 7, the last piece being six letters and the mark.
  expect(breakLongWords(`Wollen Sie ${word}?`)).toBe(
    `Wollen Sie ${'x'.repeat(22)} ${'x'.repeat(22)} ${'x'.repeat(6)}?`,
  );
  // No run here reaches 23 characters, so the text comes back unchanged.
  expect(breakLongWords('Soll die Badi länger offen bleiben?')).toBe('Soll die Badi länger offen bleiben?');
});
