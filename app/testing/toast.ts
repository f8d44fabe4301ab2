import { act, screen } from '@testing-library/react-native';

/** Longer than the toast library's spring takes to bring a toast in. */
const TOAST_ENTRANCE_MS = 1000;

/**
 * Finds a shown toast by its text and lets its entrance end inside act: on Android the toast
 * library slides the toast in on the script thread, and each of its frames updates the tree.
 */
export async function findToast(text: string) {
  const toast = await screen.findByText(text);
  await act(() => new Promise((resolve) => setTimeout(resolve, TOAST_ENTRANCE_MS)));
  return toast;
}
