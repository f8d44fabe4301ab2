/*
 * Exercises the emergency number screen against a simulated backend, from the dial address of a
 * single number up to the whole screen. The screen tests share one pattern: set the window size, a
 * fault or the connectivity answer first, then call show(), then wait for a text that marks the
 * end of the load. Taps are judged by what reaches the faked linking module, and requests by what
 * the simulator recorded. The last cases cover the empty list, three kinds of failed load with a
 * retry, and the offline start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MUNICIPALITY_IDS } from '@backend/fixtures/ids';
import { linking } from '@/platform/linking';
import { showAlert } from '@/platform/alert';
import { endpoints } from '@/services/ApiConstants';
import { renderServiceScreen, withServiceScreenTest } from '@/testing/serviceScreen';
import { changeWindowSize, setWindowSize } from '@/testing/renderWithApp';
import { probeConnectivity } from '@/platform/connectivity';
import { dialAddress } from './dialAddress';
import { Service_EmergencynumbersScreen } from './Service_EmergencynumbersScreen';

// The fake replaces the platform module, so openURL is a mock that records addresses. The factory
// loads it through requireActual because jest hoists this call above the imports.
jest.mock('@/platform/linking', () => jest.requireActual('@/testing/platformFakes').linkingModule());

const { sim } = withServiceScreenTest();
const NUMBERS = endpoints.VN_API_ENDPOINT_EMERGENCYNUMBERS;
const USTER = { id: MUNICIPALITY_IDS.full, label: 'Uster' };
const NO_ITEMS = 'Leider konnten keine Notfallnummern für Uster gefunden werden.';
const LOAD_FAILED = 'Der Inhalt konnte nicht geladen werden.';

const show = () => renderServiceScreen(Service_EmergencynumbersScreen, USTER);
/**
 * Narrows the recorded requests to this endpoint, so other calls made while the screen mounts
 * don't disturb the counts.
 */
const numberRequests = () => sim().requests.filter((request) => request.path.startsWith(NUMBERS));
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Wraps items in the hydra collection shape the reader expects; a body without that list is one of
 * the failure cases below.
 */
const members = (items: object[]) =>
  JSON.stringify({ 'hydra:member': items, 'hydra:totalItems': items.length });

describe('dialAddress', () => {
  // A plus counts only where it leads after trimming: " +41 44/123 45 67 " keeps it, "1+1" becomes
  // 11. In the mixed string the ten digits of the number are followed by the 1 from the brackets,
  // giving 04412345671, and no letter gets into the address.
  it.each([
    ['112', 'tel:112'],
    ['0800 33 66 55', 'tel:0800336655'],
    [' +41 44/123 45 67 ', 'tel:+41441234567'],
    ['044 123 45 67; javascript:alert(1)', 'tel:04412345671'],
    ['1+1', 'tel:11'],
    ['keine Nummer', null],
    [undefined, null],
  ])('%j dials %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});

describe('the emergency numbers', () => {
  it('shows the sub-headline and one tile per number in the delivered order; a tap dials it', async () => {
    show();
    expect(await screen.findByText('0800 33 66 55')).toBeTruthy();
    expect(screen.getByText('Notfallnummern in Uster')).toBeTruthy();
    const tiles = screen.getAllByRole('link');
    // The pattern takes texts made up of digits and blanks alone, which leaves out labels and cost
    // notes such as "CHF 3.23/Min.". Document order then gives the delivered order.
    const numbers = screen.getAllByText(/^[\d ]+$/).map((element) => element.props.children);
    expect(numbers).toEqual(['112', '117', '118', '144', '1414', '145', '143', '0800 33 66 55']);
    expect(screen.getByText('CHF 3.23/Min.')).toBeTruthy();

    // Index 7 is the eighth tile, 0800 33 66 55, whose blanks must be gone from the dialled
    // address.
    fireEvent.press(tiles[7]);
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith('tel:0800336655'));
    expect(numberRequests()).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a tile whose number holds no digit dials nothing', async () => {
    sim().injectFault({
      path: NUMBERS,
      body: members([{ label: 'Auskunft', phoneNumber: 'siehe Website', costInfo: '' }]),
    });
    show();
    fireEvent.press(await screen.findByText('siehe Website'));
    // Lets pending promises settle first; otherwise the negative check could pass before a late
    // call to openURL had happened.
    await act(async () => {});
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['on a phone', '48%' as const, 390],
    ['on a device at least 600 wide', '32%' as const, 600],
  ])('%s, a tile takes %s of the row', async (_case, cell, width) => {
    // The size must be set before the first render. 600 is the smallest width that gets three
    // columns, so this row pins the boundary itself.
    setWindowSize(width);
    show();
    await screen.findByText('112');
    expect(screen.getAllByTestId('emergency-number-cell')[0]).toHaveStyle({ width: cell });
  });

  it('a tablet window that widens while the numbers are shown (rotation, split screen) puts three tiles in a row', async () => {
    setWindowSize(390, 844);
    show();
    await screen.findByText('112');
    expect(screen.getAllByTestId('emergency-number-cell')[0]).toHaveStyle({ width: '48%' });
    // Resizes the mounted screen without a new render call, so the change passes only if the tiles
    // follow the live window width. Going back to 390 proves it works in both directions.
    changeWindowSize(1024, 1366);
    expect(screen.getAllByTestId('emergency-number-cell')[0]).toHaveStyle({ width: '32%' });
    changeWindowSize(390, 844);
    expect(screen.getAllByTestId('emergency-number-cell')[0]).toHaveStyle({ width: '48%' });
  });

  it('an empty list shows the no-items text with the municipality and no tiles', async () => {
    sim().injectFault({ path: NUMBERS, body: members([]) });
    show();
    expect(await screen.findByText(NO_ITEMS)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each([
    ['a service failure', { status: 503 }],
    ['an answer without a list', { status: 200, body: '{}' }],
    ['an answer that cannot be read', { status: 200, body: 'unparseable' }],
  ])(
    'after %s, stops the spinner at the failed-load state; pull to refresh tries again',
    async (_case, fault) => {
      // With times set to 1 the fault meets the first request only, so the refresh below gets the
      // simulator's regular numbers.
      sim().injectFault({ path: NUMBERS, times: 1, ...fault });
      show();
      expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();

      // Calls the handler directly, since the test renderer has no pull gesture to perform.
      act(() => refreshControl().props.onRefresh());
      expect(await screen.findByText('1414')).toBeTruthy();
      expect(refreshControl().props.refreshing).toBe(false);
    },
  );

  it('offline, shows the offline alert once and asks the backend nothing', async () => {
    // Answers one probe with "no connection"; it has to be queued before show(), because the
    // screen checks while it loads.
    jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
    show();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(numberRequests()).toHaveLength(0);
  });
});
