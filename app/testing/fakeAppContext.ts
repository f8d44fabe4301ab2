import { initialAppState, type GlobalContextValue } from '@/core/GlobalContext';

type Updaters = Omit<GlobalContextValue, 'state'>;

/**
 * The app's context for a test: a started app in the foreground with the given state. Each
 * updater is a Jest mock; the menu state is written back as the root does, and `updaters`
 * replace the behaviour of single ones.
 */
export function fakeAppContext(
  state: Partial<GlobalContextValue['state']> = {},
  updaters: Partial<Updaters> = {},
): GlobalContextValue & { [name in keyof Updaters]: jest.Mock } {
  const value = {
    state: { ...initialAppState('active'), appInitialized: true, ...state },
    updateUser: jest.fn(updaters.updateUser ?? (async () => {})),
    updateMunicipality: jest.fn(updaters.updateMunicipality ?? (async () => {})),
    updateMenuState: jest.fn(
      updaters.updateMenuState ??
        (async (menuState: boolean) => {
          value.state = { ...value.state, menuState };
        }),
    ),
    updateModalVisibleState: jest.fn(updaters.updateModalVisibleState ?? (async () => {})),
  };
  return value;
}
