import type { InstallKeyActivation } from './types';

export type { InstallKeyActivation } from './types';

type KeyEvent = {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: EventTarget | null;
  preventDefault(): void;
};

/** Roles that Space chooses, as it presses a button; react-native-web gives Space to buttons only. */
const SPACE_ROLES = ['tab', 'checkbox', 'radio', 'switch'];

/** The browser's own controls, which answer their keys themselves. */
const NATIVE_CONTROLS = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];

/**
 * A pressable or text is drawn as a `div` or `span`. react-native-web presses it on Enter, but
 * not with the link role, which it leaves to the browser, and on Space only as a button; the
 * browser clicks neither. So the key clicks it here, which runs its press handler. The
 * browser's own controls are left alone, and a disabled one stays shut.
 */
function clickOnKey(event: KeyEvent) {
  if (event.repeat || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.includes(target.tagName)) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  const role = target.getAttribute('role') ?? '';
  const enterOpens = event.key === 'Enter' && role === 'link';
  const spaceChooses = event.key === ' ' && SPACE_ROLES.includes(role);
  if (!enterOpens && !spaceChooses) return;
  // Space would scroll the page besides.
  if (spaceChooses) event.preventDefault();
  target.click();
}

export const installKeyActivation: InstallKeyActivation = () => {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('keydown', clickOnKey, true);
  return () => document.removeEventListener('keydown', clickOnKey, true);
};
