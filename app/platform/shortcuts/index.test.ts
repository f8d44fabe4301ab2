/*
 * Publishes shortcuts through the device implementation and chooses them again through a fake of
 * expo-quick-actions, to show that an item survives the way to a library action and back. The fake
 * keeps its listeners in a list, and its extra `choose` function stands for the user picking a
 * shortcut.
 */
import * as QuickActions from 'expo-quick-actions';

import { shortcuts } from './index';
import type { ShortcutItem } from './types';

// Jest lifts this call above the imports, so ./index already receives the fake; the listener list
// therefore lives inside the factory.
jest.mock('expo-quick-actions', () => {
  const listeners: ((action: unknown) => void)[] = [];
  return {
    initial: undefined,
    isSupported: jest.fn(async () => true),
    setItems: jest.fn(async () => {}),
    addListener: jest.fn((listener: (action: unknown) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    choose: (action: unknown) => listeners.forEach((listener) => listener(action)),
  };
});

const waste: ShortcutItem = {
  icon: 'shortcut_icon_waste',
  title: 'Abfallkalender Bern',
  type: 'Deeplink',
  userInfo: { url: 'Service_Calendar?activeTab=waste' },
};
/**
 * Title and type equal those of `waste`, so only the url can keep the two ids apart.
 */
const events: ShortcutItem = { ...waste, icon: 'shortcut_icon_event', userInfo: { url: 'Service_Calendar' } };

describe('device shortcuts', () => {
  it('gives a chosen shortcut back in the shape it was published in', async () => {
    const chosen = jest.fn();
    const remove = shortcuts.addListener(chosen);

    await shortcuts.setItems([events, waste]);
    const published = (QuickActions.setItems as jest.Mock).mock.calls[0][0];
    expect(published).toHaveLength(2);
    expect(new Set(published.map((action: QuickActions.Action) => action.id)).size).toBe(2);

    (QuickActions as unknown as { choose: (action: unknown) => void }).choose(published[1]);
    remove();
    // Chosen after the remover ran, this action must not reach the listener, which keeps the count
    // at one.
    (QuickActions as unknown as { choose: (action: unknown) => void }).choose(published[0]);

    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen).toHaveBeenCalledWith(waste);
  });

  it('reports no launch shortcut when the app was started normally', () => {
    expect(shortcuts.getInitialItem()).toBeNull();
  });
});
