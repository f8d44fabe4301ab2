import type { AccessibilityState } from 'react-native';

/**
 * The props that state a control's state to every screen reader: `accessibilityState` for the
 * device's and its `aria-*` twins for the page (react-native-web passes only `disabled` of the
 * former on). Spread them on the control: `<Pressable {...stateProps({ expanded: open })} />`.
 */
export function stateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-checked': state.checked,
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
  };
}

/**
 * A button that stands pressed or not (a bell that is on): checked for the device's screen
 * reader, `aria-pressed` on the page, where a button carries no `aria-checked`.
 */
export function toggleButtonProps({ pressed, busy }: { pressed: boolean; busy?: boolean }) {
  // react-native-web passes `aria-pressed` on; the device's types do not list it.
  const pressedOnPage = { 'aria-pressed': pressed } as object;
  return { accessibilityState: { checked: pressed, busy }, 'aria-busy': busy, ...pressedOnPage };
}
