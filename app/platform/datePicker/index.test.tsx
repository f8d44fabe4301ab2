import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePicker } from './';

jest.unmock('./');

// The platform's date dialog: each open answers with what the user did in it.
const DIALOG = '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker';
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
    dismiss: jest.fn(async () => true),
  },
}));
// The library loads its time and material pickers too; the adapter opens neither.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({}));

type OpenParams = { value: number; maximumDate?: number };
type DialogResult = { action: string; timestamp: number; utcOffset: number };
const mockDialog = jest.requireMock<{
  default: {
    open: jest.Mock<Promise<DialogResult>, [OpenParams]>;
    dismiss: jest.Mock<Promise<boolean>, []>;
  };
}>(DIALOG).default;

const OPENS_ON = new Date(2026, 4, 14, 12);
const LATEST = new Date(2026, 11, 31, 12);
const PICKED = new Date(2026, 5, 2, 12);

async function showPicker() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <DatePicker
      value={OPENS_ON}
      maximumDate={LATEST}
      locale="de_CH"
      confirmLabel="OK"
      cancelLabel="Abbrechen"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  await act(async () => {});
  return { onConfirm, onCancel, view };
}

// The library's Android side is taken only when the tests run on the Android platform.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onAndroid('the date picker on Android', () => {
  it('opens the platform dialog on the given day, offering no day after the latest', async () => {
    await showPicker();
    expect(mockDialog.open).toHaveBeenCalledTimes(1);
    const [params] = mockDialog.open.mock.calls[0];
    expect(params.value).toBe(OPENS_ON.getTime());
    expect(params.maximumDate).toBe(LATEST.getTime());
  });

  it.each([
    ['a day set in the dialog is confirmed', 'dateSetAction', [PICKED], []],
    ['a dismissed dialog cancels', 'dismissedAction', [], [[]]],
  ])('%s', async (_case, action, confirmed, cancelled) => {
    mockDialog.open.mockResolvedValueOnce({ action, timestamp: PICKED.getTime(), utcOffset: 60 });
    const { onConfirm, onCancel } = await showPicker();
    expect(onConfirm.mock.calls).toEqual(confirmed.map((day) => [day]));
    expect(onCancel.mock.calls).toEqual(cancelled);
  });

  it('closes the dialog when the picker goes away', async () => {
    const { view } = await showPicker();
    view.unmount();
    expect(mockDialog.dismiss).toHaveBeenCalled();
  });
});
