/*
 * The accordion's pure rules are checked first, then the whole screen against a simulated backend.
 * Screen tests share one pattern: render for a municipality, wait for the first question, act on a
 * header or the refresh control, then wait for the result. Faults for the first load are set
 * before rendering and faults for a refresh after it, since a fault limited to one use goes to the
 * next FAQ request. Tests that scroll the list end by settling the simulator, so that late row
 * rendering stays inside the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { globals } from '@/config/globals';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { pointSettingsAt, settle, UNREACHABLE_URL } from '@/testing/simulatorHarness';
import { probeConnectivity } from '@/platform/connectivity';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { answerHtml, scrollTargetFor, toggleSection } from './faqAccordion';
import { Service_MunicipalityFAQScreen } from './Service_MunicipalityFAQScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/utils/outsideUrl', () => jest.requireActual('@/testing/outsideUrlFake').outsideUrlModule());

const { sim } = withServiceScreenTest();
const FAQ = endpoints.VN_API_ENDPOINT_MUNICIPALITYFAQ;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };
const THUN = { id: MUNICIPALITY_IDS.flagsOff, label: 'Thun' };
/**
 * The three questions stand in list order, so THIRD is section 2 and its header has the testID
 * faq-header-2.
 */
const FIRST = 'Wo melde ich meinen Umzug?';
const SECOND = 'Wann ist das Stadthaus geöffnet?';
const THIRD = 'Wie entsorge ich Sperrgut?';
const EMPTY = 'Aktuell gibt es keine FAQs.';
const LOAD_FAILED = 'Der Inhalt konnte nicht geladen werden.';

const show = (municipality: { id: number; label: string } = USTER) =>
  renderServiceScreen(Service_MunicipalityFAQScreen, municipality);
const header = (question: string) => screen.getByRole('button', { name: question });
/**
 * Comparing with true turns a missing accessibility state into false, so the result is a plain
 * boolean in the lists compared below.
 */
const expanded = (question: string) => header(question).props.accessibilityState?.expanded === true;
/**
 * Looked up again at each call, because the props of an element found before a render would be out
 * of date after it.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const faqRequests = () => sim().requests.filter((request) => request.path.startsWith(FAQ));
/**
 * A response body in the collection shape the screen's query reads, with the total taken from the
 * items so that the two agree.
 */
const members = (items: object[]) =>
  JSON.stringify({ 'hydra:member': items, 'hydra:totalItems': items.length });

describe('the accordion rules', () => {
  it.each([
    [[], 2, [2]],
    [[2], 2, []],
    [[2], 0, [0]],
  ])('open %j, a tap on %i leaves %j open', (open, index, next) => {
    expect(toggleSection(open, index)).toEqual(next);
  });

  // Headers before the opened one count in full, the one directly before it counts half again, and
  // 10 is added. For the third section that is 89 + 100 + 50 + 10 = 249; its own height of 60
  // plays no part.
  it.each([
    ['the first section: the top of the list', 0, [89, 100], 0],
    ['the second: the first header, half of it again and 10', 1, [89, 100], 89 + 44.5 + 10],
    ['the third', 2, [89, 100, 60], 189 + 50 + 10],
    ['a section whose earlier headers are not measured yet', 2, [], 10],
  ])('scroll target of %s', (_case, index, heights, offset) => {
    expect(scrollTargetFor(index, heights)).toBe(offset);
  });

  it('links plain mail addresses and phone numbers of an answer, and leaves existing links alone', () => {
    const html = answerHtml(
      '<p>Schreiben Sie an info@uster.example oder rufen Sie 044 932 71 11 an, <a href="mailto:a@b.example">a@b.example</a>.</p>',
    );
    // The number is kept as written, spaces included, in both the link target and the visible
    // text.
    expect(html).toContain('<a href="mailto:info@uster.example">info@uster.example</a>');
    expect(html).toContain('<a href="tel:044 932 71 11">044 932 71 11</a>');
    expect(html).toContain('<a href="mailto:a@b.example">a@b.example</a>.');
    expect(answerHtml(undefined)).toBe('');
  });
});

describe('the FAQ screen', () => {
  it('opens one question at a time, closes the open one on a second tap', async () => {
    show();
    expect(await screen.findByText(FIRST)).toBeTruthy();
    expect([FIRST, SECOND, THIRD].map(expanded)).toEqual([false, false, false]);
    expect(screen.queryByText(/Brunnenstrasse/)).toBeNull();

    fireEvent.press(header(THIRD));
    expect(await screen.findByText(/Brunnenstrasse/)).toBeTruthy();
    expect([FIRST, SECOND, THIRD].map(expanded)).toEqual([false, false, true]);

    fireEvent.press(header(FIRST));
    expect(await screen.findByText(/innert 14 Tagen/)).toBeTruthy();
    expect(screen.queryByText(/Brunnenstrasse/)).toBeNull();
    expect([FIRST, SECOND, THIRD].map(expanded)).toEqual([true, false, false]);

    // A second tap on the open header leaves an empty list of open sections, so the answer is
    // removed from the tree and not just hidden.
    fireEvent.press(header(FIRST));
    expect([FIRST, SECOND, THIRD].map(expanded)).toEqual([false, false, false]);
    expect(screen.queryByText(/innert 14 Tagen/)).toBeNull();
    expect(faqRequests()[0].query).toEqual({ municipality_id: String(USTER.id) });
    // The list draws the rows its scroll to the opened section brought into view.
    await settle(sim);
  });

  it('once a section has opened, scrolls to it by the measured headers; the first one to the top', async () => {
    // The screen keeps its list ref to itself, so the spy sits on the prototype, where the call of
    // any instance is seen. It has to be restored at the end, or it would stay in place for the
    // tests that follow.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    show();
    await screen.findByText(FIRST);
    // No native layout runs here, so the heights are sent by hand. With the gap they are stored as
    // 125, 105 and 115.
    [70, 50, 60].forEach((height, index) =>
      fireEvent(screen.getByTestId(`faq-header-${index}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      }),
    );
    // Each header counts with the gap of 55 below it.
    fireEvent.press(header(THIRD));
    // The scroll comes from a timer that starts with the tap, so the call has to be waited for.
    // The expected offset is 125 + 105 + 52.5 + 10 = 292.5.
    await waitFor(() =>
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 125 + 105 + 105 / 2 + 10, animated: true }),
    );
    fireEvent.press(header(FIRST));
    await waitFor(() => expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true }));
    // The list draws the rows the scroll brought into view.
    await settle(sim);
    scrollToOffset.mockRestore();
  });

  it('a refresh shows the new list and keeps the open index, also when the list got shorter', async () => {
    show();
    await screen.findByText(FIRST);
    fireEvent.press(header(SECOND));
    // Set after the first load, so the one use falls to the refresh. Two items replace three, and
    // index 1, opened before, still exists in the new list.
    sim().injectFault({
      path: FAQ,
      times: 1,
      body: members([
        { question: 'Neu: Wo ist der Werkhof?', answer: '<p>Am Rand der Stadt.</p>' },
        { question: 'Neu: Wann fährt der Bus?', answer: '<p>Alle zehn Minuten.</p>' },
      ]),
    });
    act(() => refreshControl().props.onRefresh());
    // Read directly after the act, so the indicator has to be on before the answer arrives.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(await screen.findByText('Alle zehn Minuten.')).toBeTruthy();
    expect(expanded('Neu: Wann fährt der Bus?')).toBe(true);
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['the backend fails', () => sim().injectFault({ path: FAQ, status: 503, times: 1 })],
    ['no answer comes at all', () => pointSettingsAt(UNREACHABLE_URL)],
  ])('when a refresh fails because %s, the indicator stops and the list stays', async (_case, fail) => {
    show();
    await screen.findByText(FIRST);
    fail();
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The spinner, failure text and empty state are drawn only for an empty list, so a failed
    // refresh must leave the loaded items in place.
    expect(screen.getByText(FIRST)).toBeTruthy();
  });

  it('a municipality without questions shows the empty state; its button mails the feedback address', async () => {
    show(THUN);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.getByText(/rund um Thun für dich von Interesse/)).toBeTruthy();
    // The subject is built from the municipality's label, and its space must arrive encoded as
    // %20.
    fireEvent.press(screen.getByText('Schreib uns!'));
    await waitFor(() =>
      expect(openOutsideUrl).toHaveBeenCalledWith(
        `mailto:${globals.emailAddresses.feedback}?subject=FAQ%20Thun`,
      ),
    );
  });

  it.each([
    ['a service failure', { status: 503 }],
    ['an answer that cannot be read', { status: 200, body: 'unparseable' }],
  ])(
    'a first load ending in %s says that the load failed, not a spinner; pull to refresh loads',
    async (_case, fault) => {
      // The fault is used up by the first load, so the pull to refresh further down gets the
      // normal answer.
      sim().injectFault({ path: FAQ, times: 1, ...fault });
      show();
      expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => refreshControl().props.onRefresh());
      expect(await screen.findByText(FIRST)).toBeTruthy();
    },
  );

  it('offline on mount, shows the alert, asks nothing and says that the load failed', async () => {
    // Just the next connectivity probe answers false; later ones keep the mock's usual answer.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // No request at all shows that the read was held back, not sent and failed.
    expect(faqRequests()).toHaveLength(0);
  });

  it('shows a hostile question as plain text', async () => {
    // Markup followed by 300 letters without a space. The query below matches the literal string,
    // so it finds nothing if the tag is interpreted or the text is cut.
    const question = `<img src=x onerror="alert(1)">${'Frage'.repeat(60)}`;
    sim().injectFault({
      path: FAQ,
      body: members([{ question, answer: '<script>alert(1)</script><p>ok</p>' }]),
    });
    show();
    expect(await screen.findByText(question)).toBeTruthy();
    fireEvent.press(header(question));
    expect(await screen.findByText('ok')).toBeTruthy();
    // The script's content must be dropped together with its tag, not shown as text beside the
    // paragraph.
    expect(screen.queryByText('alert(1)')).toBeNull();
    // The list draws its last rows before the file ends.
    await settle(sim);
  });
});
