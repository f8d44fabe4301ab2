import React, { useContext } from 'react';
import { Platform, type StyleProp, type TextStyle, useWindowDimensions } from 'react-native';
import { GlobalContext } from '@/core/GlobalContext';
import { FadeAnimationType, FadeView } from '../shared/FadeView';
import { headingProps } from '../shared/heading';
import { TitleBox, TitleLayer, TitleText } from './HeaderButtons.styles';

// A long title wraps inside its box, and takes no more lines than the header has room for.
const TITLE_LINES = 2;
const breakLongWords: StyleProp<TextStyle> =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : null;

type Props = {
  title?: string;
  /** What the screen shows, where its title is generic: the heading is named by both. */
  shows?: string;
  menuIsOpen?: boolean;
  animationType?: FadeAnimationType;
};

/** Title of the service header; while the menu is open the municipality's name fades in over it. */
export function HeaderTitle({ title, shows, menuIsOpen, animationType }: Props) {
  const { state } = useContext(GlobalContext);
  const width = useWindowDimensions().width - 120;

  return (
    <TitleBox $width={width}>
      <FadeView animationType={animationType} duration={600}>
        <TitleText
          {...headingProps(1)}
          accessibilityLabel={shows ? [shows, title].filter(Boolean).join(', ') : undefined}
          numberOfLines={TITLE_LINES}
          style={breakLongWords}
        >
          {title}
        </TitleText>
      </FadeView>
      {menuIsOpen === true && (
        <TitleLayer pointerEvents="none">
          <FadeView animationType="fadeIn" duration={1200}>
            <TitleText numberOfLines={1}>{state.municipality?.label}</TitleText>
          </FadeView>
        </TitleLayer>
      )}
    </TitleBox>
  );
}
