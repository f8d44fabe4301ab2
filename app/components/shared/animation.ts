import { Easing, Platform } from 'react-native';

/** The web has no native animation driver; there the same animations run on the script thread. */
export const useNativeDriver = Platform.OS !== 'web';

export const easeOutExpo = Easing.out(Easing.exp);
export const easeOutCubic = Easing.out(Easing.cubic);
