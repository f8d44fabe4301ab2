import type { InstallLinkKeys } from './types';

export type { InstallLinkKeys } from './types';

type KeyEvent = {
  key: string;
  repeat: boolean;
  defaultPrevented: boolean;
  target: EventTarget | null;
};

/**
 * A pressable or text with the link role is drawn as a `div` or `span`, which the browser does not
 * click on Enter, and react-native-web leaves Enter on the link role to the browser. So Enter on
 * such an element clicks it here, which runs its press handler; real anchors are left to the
 * browser, and a disabled link stays shut.
 */
function clickLinkOnEnter(event: KeyEvent) {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.tagName === 'A') return;
  if (target.getAttribute('role') !== 'link' || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

export const installLinkKeys: InstallLinkKeys = () => {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('keydown', clickLinkOnEnter, true);
  return () => document.removeEventListener('keydown', clickLinkOnEnter, true);
};
