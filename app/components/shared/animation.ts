import { Easing, Platform } from 'react-native';

/** The web has no native animation driver; there the same animations run on the script thread. */
export const useNativeDriver = Platform.OS !== 'web';

/** The exponential ease-out; unlike `Easing.out(Easing.exp)` it ends exactly at its goal. */
export const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));
export const easeOutCubic = Easing.out(Easing.cubic);
