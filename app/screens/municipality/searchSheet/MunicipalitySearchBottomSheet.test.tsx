/*
 * Drives the municipality search sheet with fake timers and a mocked service, so each test decides
 * when the typing delay ends, in which order answers arrive and which record is loaded.
 * `showSheet` renders the sheet, opens it through its host and returns the search field with the
 * spies. The tests then type, move the clock by 200 ms, and often tap a row or submit. What counts
 * is the visible list and whether a record reaches the app context, the host state or the
 * callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeContext, renderInTheme } from '@/testing/renderWithApp';
import { globals } from '@/config/globals';
import { loadTranslations } from '@/translations';
import { showAlert } from '@/platform/alert';
import { ServiceError } from '@/services/ApiService';
import { MunicipalityService } from '@/services/MunicipalityService';
import type { MunicipalityRecord, MunicipalitySearchHit } from '@/services/types';
import { probeConnectivity } from '@/platform/connectivity';
import { MunicipalitySearchBottomSheet, type SearchSheetHost } from './MunicipalitySearchBottomSheet';

// The mock functions are created inside the factory because Jest runs it before this file's own
// constants exist. Only these two methods exist on the mocked service.
jest.mock('@/services/MunicipalityService', () => ({
  MunicipalityService: {
    searchMunicipalitiesByString: jest.fn(),
    getMunicipalityByMunicipalityId: jest.fn(),
  },
}));

const search = jest.mocked(MunicipalityService.searchMunicipalitiesByString);
const load = jest.mocked(MunicipalityService.getMunicipalityByMunicipalityId);
const hit = (id: number, officialName: string): MunicipalitySearchHit => ({ id, officialName });
/**
 * Builds a new object on each call; the expectations still match because Jest compares call
 * arguments by content.
 */
const record = (id: number, label: string) => ({ id, label }) as MunicipalityRecord;

/** A search answer the test hands over when it wants. */
function deferredAnswer() {
  // The empty function only satisfies the type. A promise runs its executor at once, so `resolve`
  // is already the real one when it is returned.
  let resolve: (hits: MunicipalitySearchHit[]) => void = () => {};
  const promise = new Promise<MunicipalitySearchHit[]>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The tests find the field, the clear button and the alert by their German texts.
beforeAll(() => {
  loadTranslations();
  globals.locale = 'de';
});
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops implementations and queued one-time answers, so nothing left over from one
  // test can answer a search in the next. Until a test sets an answer, both mocks return
  // undefined.
  search.mockReset();
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and override the defaults, for example `changeContext: false`.
 */
function showSheet(props: Partial<React.ComponentProps<typeof MunicipalitySearchBottomSheet>> = {}) {
  const host: SearchSheetHost = { setState: jest.fn() };
  const context = fakeContext();
  const callback = jest.fn();
  renderInTheme(
    <MunicipalitySearchBottomSheet
      parent={host}
      noLocationDetection
      changeContext
      callback={callback}
      {...props}
    />,
    context,
  );
  // The sheet puts its ref on the host when it is rendered, so opening it has to come after the
  // render.
  act(() => host.municipalitySearchBottomSheetRef?._slideUp());
  const field = screen.getByLabelText('Gemeinde oder PLZ');
  return { host, context, callback, field };
}

/**
 * Lets promise callbacks that are already due, and the state updates they cause, run to their end.
 * It does not move the fake clock, so a step that waits for a timer stays pending.
 */
const settle = () => act(async () => {});

it('searches once, 200 ms after the last keystroke, with the last text', async () => {
  search.mockResolvedValue([hit(198, 'Uster')]);
  const { field } = showSheet();

  fireEvent.changeText(field, 'U');
  fireEvent.changeText(field, 'Us');
  // Both keystrokes happen at time 0: nothing may be sent at 199 ms, and the one search at 200 ms
  // carries "Us".
  await act(async () => jest.advanceTimersByTime(199));
  expect(search).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await settle();

  // Comparing the whole call list checks the number of searches and their text in one go.
  expect(search.mock.calls).toEqual([['Us']]);
  expect(screen.getByText('Uster')).toBeTruthy();
});

it('shows only the answer to the latest text, whatever order the answers arrive in', async () => {
  const older = deferredAnswer();
  const newer = deferredAnswer();
  // The first search gets the older promise and the second the newer one, whatever order they are
  // resolved in later.
  search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  const { field } = showSheet();

  fireEvent.changeText(field, 'Wi');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.changeText(field, 'Wint');
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () => newer.resolve([hit(230, 'Winterthur')]));
  // The answer for "Wi" arrives last, after the one for "Wint" is already shown, and must not
  // replace it.
  await act(async () => older.resolve([hit(1, 'Wil'), hit(2, 'Wittenbach')]));

  expect(screen.getByText('Winterthur')).toBeTruthy();
  expect(screen.queryByText('Wil')).toBeNull();
});

it('keeps the list empty after clearing, even when an answer from before arrives', async () => {
  const pending = deferredAnswer();
  search.mockReturnValueOnce(pending.promise);
  const { field } = showSheet();

  fireEvent.changeText(field, 'Ust');
  // The search for "Ust" is now under way, so clearing the field cannot stop the request, only
  // keep its answer out of the list.
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByLabelText('Eingabe löschen'));
  await act(async () => pending.resolve([hit(198, 'Uster')]));
  // Second case: "Z" is cleared before its 200 ms are over, so it is never searched and the count
  // stays at one.
  fireEvent.changeText(field, 'Z');
  fireEvent.press(screen.getByLabelText('Eingabe löschen'));
  await act(async () => jest.advanceTimersByTime(500));

  expect(screen.queryByText('Uster')).toBeNull();
  expect(search).toHaveBeenCalledTimes(1);
});

it('on submit picks the first hit for the text in the field, not the list of an older text', async () => {
  // Answers by text, so the loaded id shows which text the submit used: 198 for "Us", 230 for
  // anything else.
  search.mockImplementation(async (text: string) =>
    text === 'Us' ? [hit(198, 'Uster')] : [hit(230, 'Winterthur')],
  );
  load.mockImplementation(async (id) => record(Number(id), id === 230 ? 'Winterthur' : 'Uster'));
  const { field, context, callback } = showSheet();

  fireEvent.changeText(field, 'Us');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.changeText(field, 'Winter');
  // The clock is not moved after "Winter", so the list still belongs to "Us". Submitting has to
  // search for the new text itself, without waiting for the typing delay.
  fireEvent(field, 'submitEditing');
  await settle();

  expect(load).toHaveBeenCalledWith(230);
  expect(context.updateMunicipality).toHaveBeenCalledWith(record(230, 'Winterthur'));
  expect(callback).toHaveBeenCalledTimes(1);
});

it.each([
  ['no answer yet', undefined],
  ['an empty answer', [] as MunicipalitySearchHit[]],
])('submit with %s hands nothing over', async (_case, answer) => {
  // The cast is needed because undefined lies outside the declared answer type.
  search.mockResolvedValue(answer as MunicipalitySearchHit[]);
  const { field, callback } = showSheet();
  // The first submit meets an empty field, the second one a text whose search brought no hit.
  fireEvent(field, 'submitEditing');
  fireEvent.changeText(field, 'Xy');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent(field, 'submitEditing');
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
});

it('a tapped row is loaded 200 ms later and handed to the app context', async () => {
  // The second of two hits is tapped, so loading 199 proves that the tapped row counts and not the
  // first hit.
  search.mockResolvedValue([hit(198, 'Uster'), hit(199, 'Uster-Nänikon')]);
  load.mockResolvedValue(record(199, 'Uster-Nänikon'));
  const { field, context, callback } = showSheet();
  fireEvent.changeText(field, 'Us');
  await act(async () => jest.advanceTimersByTime(200));

  fireEvent.press(screen.getByRole('button', { name: 'Uster-Nänikon' }));
  // Unlike a submit, a tap waits: no load at 199 ms, one at 200 ms.
  await act(async () => jest.advanceTimersByTime(199));
  expect(load).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  await settle();

  expect(load).toHaveBeenCalledWith(199);
  expect(context.updateMunicipality).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('a municipality the backend no longer knows is not handed over and the list stays', async () => {
  search.mockResolvedValue([hit(198, 'Uster')]);
  // An undefined record stands for an id without a municipality; neither the context nor the
  // callback may receive it.
  load.mockResolvedValue(undefined);
  const { field, context, callback } = showSheet();
  fireEvent.changeText(field, 'Us');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByRole('button', { name: 'Uster' }));
  await act(async () => jest.advanceTimersByTime(200));
  await settle();

  expect(context.updateMunicipality).not.toHaveBeenCalled();
  expect(callback).not.toHaveBeenCalled();
  expect(screen.getByText('Uster')).toBeTruthy();
});

it('with changeContext false hands the record to the host state only', async () => {
  search.mockResolvedValue([hit(198, 'Uster')]);
  load.mockResolvedValue(record(198, 'Uster'));
  // The host state entry is named by `parentStatePropName`, so the record arrives as `{ chosen: …
  // }`.
  const { field, host, context } = showSheet({ changeContext: false, parentStatePropName: 'chosen' });
  fireEvent.changeText(field, 'Us');
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent(field, 'submitEditing');
  await settle();
  expect(host.setState).toHaveBeenCalledWith({ chosen: record(198, 'Uster') });
  expect(context.updateMunicipality).not.toHaveBeenCalled();
});

it('offline shows the offline alert and keeps the list; a failed search keeps it too', async () => {
  // The service reports a failure by resolving with ServiceError rather than rejecting, so the
  // sheet has to tell this value from a list of hits.
  search.mockResolvedValueOnce([hit(198, 'Uster')]).mockResolvedValueOnce(ServiceError);
  const { field } = showSheet();
  fireEvent.changeText(field, 'Us');
  await act(async () => jest.advanceTimersByTime(200));

  // Only one probe reports offline, the one for "Ust"; "Uste" is searched with a connection again.
  jest.mocked(probeConnectivity).mockResolvedValueOnce(false);
  fireEvent.changeText(field, 'Ust');
  await act(async () => jest.advanceTimersByTime(200));
  expect(showAlert).toHaveBeenCalledWith('Keine Internetverbindung', expect.any(String), [{ text: 'OK' }]);

  fireEvent.changeText(field, 'Uste');
  await act(async () => jest.advanceTimersByTime(200));
  // The hit shown here still comes from "Us": neither the offline attempt nor the failed search
  // emptied the list.
  expect(screen.getByText('Uster')).toBeTruthy();
});
