import type { BottomSheetHandle } from '@/components/sheets/BottomSheet';
import { initialCalendarState } from '@/screens/calendar/calendarTabs';
import type { CalendarScreenHandle, CalendarState } from '@/screens/calendar/calendarTypes';
import type { MunicipalityRecord } from '@/services/types';
import { fakeContext } from './renderWithApp';
import { fakeNavigation } from './navigationFake';

/**
 * A stand-in calendar screen for the tests of its tab modules: its state follows the modules'
 * updates, and the sheets register themselves as on the screen, so the filter bar's switches
 * open them.
 */
export function fakeCalendarScreen(
  state: Partial<CalendarState>,
  municipality: Partial<MunicipalityRecord> = { id: 198 },
) {
  const handle = {
    state: { ...initialCalendarState(), ...state } as CalendarState,
    update: jest.fn((patch: Partial<CalendarState>) => {
      handle.state = { ...handle.state, ...patch };
    }),
    app: fakeContext({ municipality: municipality as MunicipalityRecord }),
    props: { navigation: fakeNavigation() },
    FilterScrollViewRef: { current: null },
    bottomSheets: {} as Record<string, BottomSheetHandle | null>,
    registerSheet: jest.fn((name: string, sheet: BottomSheetHandle | null) => {
      handle.bottomSheets[name] = sheet;
    }),
    later: jest.fn(),
  } satisfies CalendarScreenHandle;
  return handle;
}
