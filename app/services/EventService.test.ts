/** @jest-environment node */
import { showAlert } from '@/platform/alert';
import { endpoints } from './ApiConstants';
import { EventService } from './EventService';
import { HolidayService } from './HolidayService';
import { withSimulator } from '@/testing/simulatorHarness';

// Texts come back as `group.key`, so these tests need no loaded translations.
jest.mock('@/translations', () => ({ getText: (group: string, key: string) => `${group}.${key}` }));
// Jest hoists mock calls above the imports, so the factory loads its fake itself instead of using
// an imported name.
jest.mock('@/platform/restart', () => jest.requireActual('@/testing/platformFakes').restartModule());

const { sim } = withSimulator();
const USER_EVENTS = endpoints.VN_API_ENDPOINT_USEREVENTS;
const user = { accessToken: 'user-token' };

// The mock keeps its calls between tests; without the reset, an earlier alert would break the
// `not.toHaveBeenCalled` checks.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe("the user's own events", () => {
  it('leave out the drafts and keep the order received, whatever the status', async () => {
    // The index becomes the id: statuses 3, 0, 1, 2, 0 belong to ids 0 to 4, so ids 1 and 4 are
    // the drafts that must vanish.
    const members = [3, 0, 1, 2, 0].map((status, index) => ({ id: index, status }));
    // A 500 with a valid list shows that the body decides here and the status does not.
    sim().injectFault({ path: USER_EVENTS, status: 500, body: JSON.stringify({ 'hydra:member': members }) });

    const events = await EventService.getEventsByUser(user);

    expect(events.map((event) => [event.id, event.status])).toEqual([
      [0, 3],
      [2, 1],
      [3, 2],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('fail the call on an answer without a member list', async () => {
    // Valid JSON, but no `hydra:member`. The missing list causes the rejection, since the test
    // above accepts an error status.
    sim().injectFault({ path: USER_EVENTS, status: 401, body: '{"code":401,"message":"Invalid JWT Token"}' });
    await expect(EventService.getEventsByUser(user)).rejects.toThrow();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('hand the raw response of a delete to the caller, without an alert', async () => {
    sim().injectFault({ path: USER_EVENTS, status: 503, body: 'empty' });
    const response = await EventService.deleteEventByUser(user, 9002);
    expect(response.status).toBe(503);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

it('groups holidays by year in response order', async () => {
  const members = [
    { year: 2024, label: 'a' },
    { year: 2025, label: 'b' },
    { year: 2024, label: 'c' },
  ];
  sim().injectFault({
    path: endpoints.VN_API_ENDPOINT_SCHOOLHOLIDAYS,
    body: JSON.stringify({ 'hydra:member': members }),
  });

  // Label c joins a under 2024 although b arrived between them.
  await expect(HolidayService.getSchoolHolidaysGroupedByYearByMunicipalityId(198)).resolves.toEqual({
    '2024': [members[0], members[2]],
    '2025': [members[1]],
  });
});
