/*
 * Assembles the theme object that the app hands to its styled components, along with a spacing
 * lookup and the menu width. The palette joins fixed colours with the two build colours, and the
 * link style takes its colour from that finished palette, so the colours have to be built before
 * the theme. All of it is worked out once, when the module loads, and later changes to the
 * configuration or the window do not reach it.
 */
import { Dimensions } from 'react-native';
import { customAppConfig } from './customAppConfig';
import { settings } from './settings';

/**
 * The numbering leaves out 3, 21, 40 and 55: buildColors fills those slots, and a value given here
 * for one of them would be overwritten.
 */
const fixedColors = {
  color_1: '#000000',
  color_2: '#ffffff',
  color_4: '#ff0000',
  color_5: '#2b2b29',
  color_6: '#aaaaaa',
  color_7: '#eeeeee',
  color_8: '#dddddd',
  color_9: '#f8f8f8',
  color_10: '#888888',
  color_11: '#cccccc',
  color_12: '#666666',
  color_13: '#00a401',
  color_14: '#047AFF',
  color_15: '#444444',
  color_16: '#555555',
  color_17: '#AABCC3',
  color_18: '#F1031E',
  color_19: '#BF8F5B',
  color_20: '#F4F8F9',
  color_22: '#3E4448',
  color_23: '#EBEBEB',
  color_24: '#3E4449',
  color_25: '#846647',
  color_26: '#3172ED',
  color_27: '#B6D3FF',
  color_28: '#F38238',
  color_29: '#E9644F',
  color_30: '#6E5D54',
  color_31: '#80654C',
  color_32: '#80734C',
  color_33: '#7C9658',
  color_34: '#5F804C',
  color_35: '#5F804C',
  color_36: '#457869',
  color_37: '#D46287',
  color_38: '#009E27',
  color_39: '#FF0000',
  color_41: '#3F0072',
  color_42: '#5A0071',
  color_43: '#426498',
  color_44: '#fff3cd',
  color_45: '#856404',
  color_46: '#d4edda',
  color_47: '#155724',
  color_48: '#f8d7da',
  color_49: '#721c24',
  color_50: '#999999',
  color_51: '#fdfdfd',
  color_52: '#bbbbbb',
  color_53: '#E5EBED',
  color_54: '#F7F8F9',
  color_56: '#f5f8f9',
  color_57: '#777777',
  color_58: '#D2DBE0',
};

/**
 * Because the four build slots are named here, the compiler demands them from buildColors; a
 * further build-dependent slot has to be added in both places.
 */
type ColorSlot = keyof typeof fixedColors | 'color_3' | 'color_21' | 'color_40' | 'color_55';

/** The 58 colour slots; four of them carry the build's primary and secondary colour. */
export function buildColors(primaryColor: string, secondaryColor: string): Record<ColorSlot, string> {
  return {
    ...fixedColors,
    color_3: primaryColor,
    color_21: secondaryColor,
    color_40: secondaryColor,
    color_55: secondaryColor,
  };
}

/**
 * The widths must keep rising with the slot number, though not by a regular step: 89 is followed
 * by 100, then 144.
 */
export const margins = {
  margin_1: 5,
  margin_2: 8,
  margin_3: 13,
  margin_4: 21,
  margin_5: 34,
  margin_6: 55,
  margin_7: 89,
  margin_8: 100,
  margin_9: 144,
};

/**
 * marginOf casts its assembled key to this type, so the compiler does not check the number: 3
 * gives margin_3 and thus 13, while 10 would give undefined.
 */
export type MarginSlot = keyof typeof margins;

/** Spacing of a margin slot by its number (1 to 9). */
export const marginOf = (slot: number): number => margins[`margin_${slot}` as MarginSlot];

/**
 * Kept in a constant because the theme needs it twice, as the palette and as the source of the
 * link colour.
 */
const colors = buildColors(customAppConfig.primaryColor, customAppConfig.secondaryColor);

export const theme = {
  font: { regular: 'Rubik-Regular', bold: 'Rubik-Medium' },
  colors,
  margins,
  tagStyles: {
    a: { color: colors.color_3, textDecorationColor: colors.color_3 },
    p: { marginTop: 5, marginBottom: 5 },
  },
  toastConfig: {
    duration: 2000,
    backgroundColor: 'transparent',
    /** 50 above the bottom edge. */
    position: -50,
    shadow: false,
    animation: true,
    hideOnPress: true,
    delay: 0,
    opacity: 1,
  },
  defaultHeaderImage: require('@/assets/img/header-bg-municipality.jpg') as number,
  defaultHeaderImageUrl: settings.defaultHeaderImageUrl,
};

/**
 * Derived from the object, so an entry added there is typed at once.
 */
export type Theme = typeof theme;

/** The side menu's width: the window's width when the theme loaded. Not updated on rotation. */
export const menuWidth: number = Dimensions.get('window').width;

export default theme;
