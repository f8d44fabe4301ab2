import React from 'react';
import type { AppStateStatus } from 'react-native';

import type { MunicipalityRecord } from '@/services/types';
import type { ContextUser } from '@/services/userSession';

/**
 * Which detail modals are open: each key names one with the value true, club event details sit
 * in the sub-map `clubevent`, and `generic` shows the app-link detail. Null or empty closes all.
 */
export type ModalVisibleState = { [key: string]: true | { [key: string]: true } | undefined } & {
  clubevent?: { [key: string]: true };
};

export interface AppStateFields {
  appInitialized: boolean;
  /** The language chosen at start-up; the language in use is the global `locale`. */
  locale: string | null;
  appState: AppStateStatus;
  playerId: string | null;
  hasNotificationPermission: boolean | null;
  user: ContextUser;
  menuState: boolean;
  municipality: MunicipalityRecord | null;
  debugFunctions: boolean;
  modalVisibleState?: ModalVisibleState | null;
}

export interface GlobalContextValue {
  state: AppStateFields;
  updateUser(user: ContextUser): Promise<void>;
  updateMunicipality(municipality: MunicipalityRecord): Promise<void>;
  updateMenuState(menuState: boolean): Promise<void>;
  updateModalVisibleState(modalVisibleState: ModalVisibleState | null): Promise<void>;
}

export const initialAppState = (appState: AppStateStatus): AppStateFields => ({
  appInitialized: false,
  locale: null,
  appState,
  playerId: null,
  hasNotificationPermission: null,
  user: null,
  menuState: false,
  municipality: null,
  debugFunctions: false,
});

const notReady = async (): Promise<void> => {};

/** The app context. `App` provides the real value; this default only serves screens shown alone. */
export const GlobalContext = React.createContext<GlobalContextValue>({
  state: initialAppState('active'),
  updateUser: notReady,
  updateMunicipality: notReady,
  updateMenuState: notReady,
  updateModalVisibleState: notReady,
});
