import { Animated, Pressable } from 'react-native';
import { styled } from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';
import { MIN_TOUCH_TARGET } from '../shared/touchTarget';
import { AppText } from '../texts/AppText';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'small' | 'large';

type Scheme = { background: string; border: string; caption: string };

/** Background, border and caption colour of each type and style. */
export function buttonScheme(theme: DefaultTheme, type: ButtonType, inverted: boolean): Scheme {
  const c = theme.colors;
  switch (type) {
    case 'secondary':
      return { background: 'transparent', border: c.color_3, caption: c.color_3 };
    case 'tertiary':
      return inverted
        ? { background: c.color_3, border: c.color_2, caption: c.color_2 }
        : { background: c.color_2, border: c.color_3, caption: c.color_3 };
    default:
      return inverted
        ? { background: c.color_2, border: c.color_3, caption: c.color_1 }
        : { background: c.color_3, border: c.color_3, caption: c.color_2 };
  }
}

type BoxProps = {
  $scheme: Scheme;
  $small: boolean;
  $withPictogram: boolean;
  $alignSelf: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const ButtonBox = styled(AnimatedPressable)<BoxProps>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  border-radius: 8px;
  border-width: 1px;
  align-self: ${({ $alignSelf }) => $alignSelf};
  background-color: ${({ $scheme }) => $scheme.background};
  border-color: ${({ $scheme }) => $scheme.border};
  padding: ${({ $small }) => ($small ? '8px 16px' : '12px 32px')};
  padding-left: ${({ $small, $withPictogram }) => ($withPictogram ? ($small ? 40 : 60) : $small ? 16 : 32)}px;
  min-width: ${({ $small }) => ($small ? 70 : 180)}px;
  min-height: ${MIN_TOUCH_TARGET}px;
`;

export const Caption = styled(AppText)<{ $small: boolean; $color: string }>`
  text-align: center;
  color: ${({ $color }) => $color};
  font-size: ${({ $small }) => ($small ? 12 : 16)}px;
  font-family: ${({ theme, $small }) => ($small ? theme.font.regular : theme.font.bold)};
`;

export const PictogramSlot = styled.View<{ $small: boolean; $right: boolean }>`
  margin-left: ${({ $small }) => ($small ? -21 : -30)}px;
  margin-right: ${({ $small }) => ($small ? 6 : 9)}px;
  left: ${({ $right }) => ($right ? 40 : 0)}px;
`;

/** With the pictogram after the caption the left inner margin shrinks to 5. */
export const iconRightPadding = { paddingLeft: 5 };
