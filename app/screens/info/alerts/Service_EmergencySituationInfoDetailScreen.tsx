/*
 * Shows one hazard that arrives in the route params, without requesting it. `hazardOf` turns the
 * param into a hazard or null, and null leads to a not-found page with the same close control. One
 * scroll offset, written by the scroll view, moves both the picture and the title, at different
 * rates. The title's place is worked out from the picture's height and the headline's line count,
 * so these values have to change together.
 */
import React, { useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { useOfflineAlert } from '@/data';
import type { AppNavigation, AppRoute } from '@/navigation/navigateToScreen';
import { CloseIcon } from '@/assets/img/commonIcons/MenuIcons';
import { Button } from '@/components/buttons/Button';
import { ClipContainer, ScreenContainer } from '@/components/containers/ScreenContainer';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { StageMirror } from '@/components/media/StageMirror';
import { DescriptionBlock } from '@/components/contact/DescriptionBlock';
import { CachedImage } from '@/components/media/CachedImage';
import { accessibilityLabel } from '@/components/shared/accessibilityLabels';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { useNativeDriver } from '@/components/shared/animation';
import { RisingView, useHeadlineEntrance } from '@/components/shared/headlineEntrance';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import { getText } from '@/translations';
import { getStatusBarHeight } from '@/utils/layout';
import { breakWords, headlineLineCount } from '../../serviceFrame/ServiceScreenFrame';
import { CheckIcon, HazardPlaceholder } from './AlertsPictures';
import { hazardOf, type HazardView } from './hazardView';
import {
  BehaviorRow,
  BehaviorText,
  BodyText,
  CheckIconContainer,
  Close,
  DetailScroll,
  Gap,
  MarginContainer,
  NotFoundBox,
  NotFoundText,
  PictureBlock,
  TitleBlock,
  TopShade,
} from './Service_EmergencySituationInfoDetailScreen.styles';

type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Service_EmergencySituationInfoDetail'>;
};

/**
 * First part of the tracked event. It is a plain string, so renaming the component leaves the
 * reported name as it is.
 */
const TRACKING = 'Service_EmergencySituationInfoDetailScreen';

/**
 * Turns the scroll offset into a vertical move that reaches `distance` at 100 and stays there.
 * With a distance of -50, an offset of 40 gives -20, and 300 still gives -50. The left end is not
 * clamped, so an overscroll of -20 gives +10 and the element follows the pull downwards.
 */
const shift = (scrollY: Animated.Value, distance: number) =>
  scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, distance], extrapolateRight: 'clamp' });

/**
 * Index keys are enough here: the hazard is fixed while the screen is mounted, so rows are not
 * reordered, and two equal instructions would clash if the text were the key.
 */
function Behaviour({ hazard }: { hazard: HazardView }) {
  // Null means the item had no list. It is treated like an empty list, so the headline does not
  // stand above nothing.
  if (hazard.behavior === null || hazard.behavior.length === 0) return null;
  return (
    <>
      <Gap $height={theme.margins.margin_6} />
      <SectionMarker />
      <SectionHeadline aria-level={2}>
        {getText('emergencySituationInfo', 'behaviourHeadline')}
      </SectionHeadline>
      <Gap $height={theme.margins.margin_4} />
      {hazard.behavior.map((instruction, index) => (
        <React.Fragment key={index}>
          <BehaviorRow>
            <CheckIconContainer>
              <CheckIcon />
            </CheckIconContainer>
            <BehaviorText style={breakWords}>{instruction}</BehaviorText>
          </BehaviorRow>
          <Gap $height={theme.margins.margin_5} />
        </React.Fragment>
      ))}
    </>
  );
}

/** One hazard in full: picture, title, description, what it means and what to do. */
export function Service_EmergencySituationInfoDetailScreen({ navigation, route }: Props) {
  // The initialiser runs on the first render, so the hazard stays the same however often the
  // screen renders again. Missing params are fine: `hazardOf` gives null for undefined.
  const [hazard] = useState(() => hazardOf(route.params?.data));
  // The picture takes 33% of the window and its mirror an exact third: a window 900 high gives 297
  // and 300. The hook renders the screen again when the window changes size.
  const pictureHeight = useWindowDimensions().height * 0.33;
  const mirrorHeight = useWindowDimensions().height / 3;
  // The ref keeps one animated value for the life of the screen. A new one on each render would
  // put the picture and title back to their start.
  const scrollY = useRef(new Animated.Value(0)).current;
  const entrance = useHeadlineEntrance();
  // Stays above the not-found return, as the other hooks do, because React needs the same hooks in
  // the same order on every render. Being offline does not hide the hazard, which is already at
  // hand.
  useOfflineAlert();

  const close = () => {
    navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close Service_EmergencySituationInfoDetailScreen']);
  };

  // Shared by both returns below. Its z-index of 5 keeps it above the picture (1) and the title
  // (2), although it comes first in the tree.
  const closeButton = (
    <Close
      $top={getStatusBarHeight()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('close')}
      onPress={close}
    >
      <CloseIcon size={22} />
    </Close>
  );

  if (hazard === null) {
    return (
      <ScreenContainer style={{ backgroundColor: '#000000' }}>
        {closeButton}
        <NotFoundBox>
          <NotFoundText accessibilityRole="header" aria-level={1}>
            {getText('emergencySituationInfo', 'notFound')}
          </NotFoundText>
          <Gap $height={theme.margins.margin_5} />
          <Button type="primary" alignSelf="center" label={accessibilityLabel('back')} onPress={close} />
        </NotFoundBox>
      </ScreenContainer>
    );
  }

  // The title block's `$top` allows 38 per line: a picture 264 high with two lines gives 264 - 76
  // + 15 = 203. Each further line starts the block 38 higher, so its reckoned foot stays 15 below
  // the picture's edge.
  const lines = headlineLineCount(hazard.type, 3);
  // The scroll view begins 25 above the picture's foot, and the picture's z-index keeps the wave
  // visible over it. Picture and title move by `translateY`, which leaves the layout alone and is
  // a property the native driver can animate. The title ignores touches so that a drag starting on
  // it can reach what lies beneath, and the first gap of 80 keeps the text clear of it.
  return (
    <ScreenContainer style={{ backgroundColor: '#000000' }}>
      <ClipContainer>
        {closeButton}
        <PictureBlock
          $height={pictureHeight}
          style={{ transform: [{ translateY: shift(scrollY, -25) }] }}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <StageMirror height={mirrorHeight} image={hazard.pictureUrl} blurRadius={5} footShade>
            <HazardPlaceholder />
          </StageMirror>
          {hazard.pictureUrl !== null ? (
            <CachedImage source={{ uri: hazard.pictureUrl }} contentFit="cover" style={{ flex: 1 }} />
          ) : (
            <HazardPlaceholder />
          )}
          <TopShade />
          <WaveDivider
            color="#ffffff"
            containerStyle={{ top: pictureHeight - 5, transform: [{ rotate: '180deg' }] }}
          />
        </PictureBlock>
        <TitleBlock
          $top={pictureHeight - 38 * lines + 15}
          pointerEvents="none"
          style={{ transform: [{ translateY: shift(scrollY, -50) }] }}
        >
          <RisingView entrance={entrance}>
            <BrushHeadline headline={hazard.type} headingLevel={1} />
          </RisingView>
        </TitleBlock>
        <DetailScroll
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver })}
        >
          <Gap $height={80} />
          <MarginContainer>
            <BodyText style={breakWords}>{hazard.description}</BodyText>
            {hazard.consequences !== '' ? (
              <>
                <Gap $height={theme.margins.margin_5} />
                <SectionMarker />
                <SectionHeadline aria-level={2}>
                  {getText('emergencySituationInfo', 'consequencesHeadline')}
                </SectionHeadline>
                <Gap $height={theme.margins.margin_3} />
                <DescriptionBlock text={hazard.consequences} />
              </>
            ) : null}
            <Behaviour hazard={hazard} />
            <Gap $height={theme.margins.margin_5} />
          </MarginContainer>
          <Gap $height={theme.margins.margin_4} />
        </DetailScroll>
      </ClipContainer>
    </ScreenContainer>
  );
}

export default Service_EmergencySituationInfoDetailScreen;
