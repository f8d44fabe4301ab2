/*
 * Shows a text cut to a few lines with a chevron, and opens or closes it on a tap. Whether it is
 * open lives in the parent's state, not here: a tap writes the parent's two fields, and the
 * parent's next render brings them back as block height and line limit. Only the chevron's
 * rotation is kept locally.
 */
import React, { useRef } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { easeOutCubic, useNativeDriver } from '@/components/shared/animation';
import { ChevronDownIcon } from './MunicipalityPictures';
import { Chevron, Intro, IntroBlock, IntroTouchArea } from './IntroText.styles';
import { stateProps } from '@/components/shared/accessibleState';

/** The dashboard fields the intro toggle writes. */
export interface IntroParent {
  state: { introTextCollapsed: boolean; introTextNumberOfLines: number | undefined };
  setState(patch: { introTextCollapsed: boolean; introTextNumberOfLines: number | undefined }): void;
}

/**
 * At the text's 19px line height two lines take 38px, which fits the collapsed block's 44px; three
 * would take 57px and be clipped.
 */
const COLLAPSED_LINES = 2;

/** The municipality's intro text, collapsed to two lines until its chevron is tapped. */
export function IntroText({ text, parent }: { text: string; parent: IntroParent }) {
  const theme = useTheme();
  const rotation = useRef(new Animated.Value(0)).current;
  const { introTextCollapsed, introTextNumberOfLines } = parent.state;
  const windowWidth = useWindowDimensions().width;

  const toggle = () => {
    const expanding = introTextCollapsed;
    Animated.timing(rotation, {
      toValue: expanding ? 180 : 0,
      duration: 400,
      easing: easeOutCubic,
      useNativeDriver,
    }).start();
    // Both fields change together: a lifted line limit inside a block still 44px high would stay
    // clipped.
    parent.setState({
      introTextCollapsed: !expanding,
      introTextNumberOfLines: expanding ? undefined : COLLAPSED_LINES,
    });
  };

  return (
    <IntroBlock $collapsed={introTextCollapsed}>
      <IntroTouchArea
        onPress={toggle}
        accessibilityRole="button"
        {...stateProps({ expanded: !introTextCollapsed })}
      >
        <Intro $width={windowWidth - 70} numberOfLines={introTextNumberOfLines}>
          {text}
        </Intro>
      </IntroTouchArea>
      <Chevron
        pointerEvents="none"
        style={{
          transform: [
            { rotate: rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) },
          ],
        }}
      >
        <ChevronDownIcon color={theme.colors.color_3} />
      </Chevron>
    </IntroBlock>
  );
}
