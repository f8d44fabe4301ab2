/*
 * Draws a themed pressable box with a caption and, beside it, either a pictogram or a loading
 * spinner. Type, inversion and size are worked out afresh on each render and handed to the styled
 * parts as props, whereas the pictogram's name and colour are held in state from the first render.
 * Touching the box drives two effects, an opacity switch through state and a scale animation
 * through one lasting animated value.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Animated, FlexStyle, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { ButtonIconName, ButtonPictogram } from '@/assets/img/commonIcons/ButtonPictograms';
import { easeOutCubic, useNativeDriver } from '../shared/animation';
import {
  ButtonBox,
  ButtonType,
  buttonScheme,
  Caption,
  iconRightPadding,
  PictogramSlot,
} from './Button.styles';
import { stateProps } from '../shared/accessibleState';

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  type?: ButtonType;
  style?: 'inverted';
  size?: 'small' | 'large';
  /**
   * Read fully only at creation: a button first rendered without an icon shows none later, and a
   * later name does not replace the first. To change the pictogram, mount a new button, for
   * example with another key.
   */
  icon?: ButtonIconName;
  /**
   * Adds the right-hand icon padding even when no icon is given, and that padding overrides the
   * same properties in containerStyle.
   */
  alignIconRight?: boolean;
  showLoadingSpinner?: boolean;
  alignSelf?: FlexStyle['alignSelf'];
  containerStyle?: StyleProp<ViewStyle>;
  /** Given, the button is a tab of a tab list, selected or not. */
  tabSelected?: boolean;
};

/** The white-backed schemes take the coloured pictogram and spinner; all others the white ones. */
const usesColouredVariant = (type: ButtonType, inverted: boolean) =>
  (type === 'primary' && inverted) || (type === 'tertiary' && !inverted);

/** The app's one button. A press runs `onPress` 1 ms later, never synchronously. */
export function Button({
  label,
  onPress,
  type = 'primary',
  style,
  size,
  icon,
  alignIconRight,
  showLoadingSpinner,
  alignSelf = 'flex-start',
  containerStyle,
  tabSelected,
}: ButtonProps) {
  const theme = useTheme();
  // The parameter default covers only undefined. Null or an unknown string arriving at run time
  // becomes primary here, so the scheme lookup gets one of the three known types.
  const knownType: ButtonType = type === 'secondary' || type === 'tertiary' ? type : 'primary';
  const inverted = style === 'inverted';
  // The pictogram and the spinner's colour are chosen once, when the button is created.
  const [firstIcon] = useState(icon);
  const [variantColor] = useState(() =>
    usesColouredVariant(knownType, inverted) ? theme.colors.color_3 : theme.colors.color_2,
  );
  const [pressed, setPressed] = useState(false);
  // Kept in state so that re-renders reuse the same value; a new one per render would lose the
  // scale in the middle of an animation.
  const [scale] = useState(() => new Animated.Value(1));

  const small = size === 'small';
  const scheme = buttonScheme(theme, knownType, inverted);
  // Reserves the padding for the slot and must stay true in exactly the cases where the pictogram
  // below is not null.
  const withPictogram = (icon !== undefined && firstIcon !== undefined) || showLoadingSpinner === true;

  // Starting a timing on the value replaces the one still running and goes on from the current
  // scale, so a release after 50 ms shrinks from wherever the growth had got to.
  const scaleTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, easing: easeOutCubic, useNativeDriver }).start();

  const press = () => {
    setTimeout(() => onPress?.(), 1);
  };

  const pictogram = showLoadingSpinner ? (
    <PictogramSlot $small={small} $right={false} testID="button-spinner">
      <ActivityIndicator size="small" color={variantColor} />
    </PictogramSlot>
  ) : icon !== undefined && firstIcon !== undefined ? (
    <PictogramSlot $small={small} $right={alignIconRight === true} testID={`button-icon-${firstIcon}`}>
      <ButtonPictogram name={firstIcon} size={small ? 16 : 22} color={variantColor} />
    </PictogramSlot>
  ) : null;
  // The spinner stays before the caption even when the icon would stand after it.
  const pictogramAfter = alignIconRight === true && !showLoadingSpinner;

  return (
    <ButtonBox
      accessibilityRole={tabSelected === undefined ? 'button' : 'tab'}
      accessibilityLabel={label}
      {...(tabSelected === undefined ? {} : stateProps({ selected: tabSelected }))}
      onPress={press}
      onPressIn={() => {
        setPressed(true);
        scaleTo(1.1, 100);
      }}
      onPressOut={() => {
        setPressed(false);
        scaleTo(1, 200);
      }}
      $scheme={scheme}
      $small={small}
      $withPictogram={withPictogram}
      $alignSelf={alignSelf ?? 'flex-start'}
      style={[
        { opacity: pressed ? 0.8 : 1, transform: [{ scale }] },
        containerStyle,
        alignIconRight ? iconRightPadding : undefined,
      ]}
    >
      {!pictogramAfter && pictogram}
      <Caption $small={small} $color={scheme.caption}>
        {label}
      </Caption>
      {pictogramAfter && pictogram}
    </ButtonBox>
  );
}
