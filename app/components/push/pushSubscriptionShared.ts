import { storageKeys } from '@/config/storageKeys';

/** Written by every subscribe; start-up reads it on Android to keep push enabled. */
export const SUBSCRIBED_ONCE_KEY = storageKeys.subscribedOnce;

/** The push device id is missing until the push client has registered the device. */
export const hasDeviceId = (playerId: string | null | undefined): playerId is string =>
  typeof playerId === 'string' && playerId !== '' && playerId !== 'null';
