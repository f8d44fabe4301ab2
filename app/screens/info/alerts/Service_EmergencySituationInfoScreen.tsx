/*
 * Loads the federal hazard items and shows them as a slider of cards below a headline and the
 * federal block, over a drawn night stage. The load's status decides what stands in the slider's
 * place: a spinner, a failure card, a not-found card or the slider itself. Pressing a card's
 * picture or its button pushes the detail screen with the whole item as a param, so that screen
 * needs no request for it. The scroll offset is shared with the surrounding frame and also slows
 * the headline as the page moves.
 */
import React, { useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, RefreshControl, View, useWindowDimensions } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { emergencySituationQueries } from '@/data/queries/emergencySituations';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Button } from '@/components/buttons/Button';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { CachedImage } from '@/components/media/CachedImage';
import { Slider, type SliderItem } from '@/components/media/Slider';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { brushHeadlineSize, wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { Analytics } from '@/utils/analytics';
import { theme } from '@/config/theme';
import type { EmergencySituationInfoItem } from '@/services/types';
import { getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { EmptyState } from '../../serviceFrame/EmptyState';
import { breakWords, frameScrollProps, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { AlertswissLogo, AlpsStage, FederalEmblem, HazardPlaceholder } from './AlertsPictures';
import { hazardOf } from './hazardView';
import {
  Card,
  CardBody,
  CardDescription,
  CardHeadline,
  EmptyCard,
  FederalHalf,
  FederalNames,
  FederalRow,
  Gap,
  HeadlineBox,
  LogoHalf,
  MarginContainer,
  PictureArea,
  SmallText,
  SmallTextBold,
} from './Service_EmergencySituationInfoScreen.styles';

type Props = { navigation: AppNavigation };

const TRACKING = 'Service_EmergencySituationInfoScreen';
/**
 * Used for the card and for the slider around it, so both change together.
 */
const CARD_HEIGHT = 375;
/**
 * 45% of the card, which is 168.75. The wave and the title are placed from this value too.
 */
const PICTURE_HEIGHT = CARD_HEIGHT * 0.45;
/**
 * Goes both into the line count that places the title and into the headline that draws it. With
 * two different widths the count could differ from the lines drawn, and the title would sit at the
 * wrong height.
 */
const CARD_TITLE_WIDTH = 18;

/** The Confederation's name, the same in every app language. */
const CONFEDERATION = [
  'Schweizerische Eidgenossenschaft',
  'Confédération suisse',
  'Confederazione Svizzera',
  'Confederaziun svizra',
];

/**
 * The four names are constants and serve as their own keys, so they must stay distinct. The
 * office's name below them comes from the translations and follows the app language.
 */
function FederalBlock() {
  return (
    <FederalRow>
      <FederalHalf>
        <FederalEmblem />
        <FederalNames>
          {CONFEDERATION.map((name) => (
            <SmallText key={name}>{name}</SmallText>
          ))}
          <Gap $height={theme.margins.margin_1} />
          <SmallTextBold>{getText('emergencySituationInfo', 'babs')}</SmallTextBold>
        </FederalNames>
      </FederalHalf>
      <LogoHalf>
        <AlertswissLogo />
      </LogoHalf>
    </FederalRow>
  );
}

function HazardCard({ item, onOpen }: { item: EmergencySituationInfoItem; onOpen(): void }) {
  // An item that is no hazard draws nothing, which also lets the code below rely on a hazard being
  // there.
  const hazard = hazardOf(item);
  if (hazard === null) return null;
  // Capped at 3 to agree with the `lineLimit` of the headline below. The title starts 38 higher
  // for each line: one line gives 168.75 - 23 = 145.75, and three give 168.75 - 99 = 69.75.
  const lines = Math.min(3, wrapHeadline(hazard.type, CARD_TITLE_WIDTH).length);
  // The title lies over the picture but outside the Pressable, so it lets touches through to it.
  // The Pressable carries the hazard's type as its label, and the picture inside is hidden from
  // assistive technology. The white wave blends the picture's lower edge into the white card.
  return (
    <Card $height={CARD_HEIGHT}>
      <PictureArea
        $height={PICTURE_HEIGHT}
        accessibilityRole="button"
        accessibilityLabel={hazard.type}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
        onPress={onOpen}
      >
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ flex: 1 }}>
          {hazard.pictureUrl !== null ? (
            <CachedImage source={{ uri: hazard.pictureUrl }} contentFit="cover" style={{ flex: 1 }} />
          ) : (
            <HazardPlaceholder />
          )}
        </View>
        <WaveDivider
          color="#ffffff"
          containerStyle={{ top: PICTURE_HEIGHT - 5, transform: [{ rotate: '180deg' }] }}
        />
      </PictureArea>
      <CardHeadline $top={PICTURE_HEIGHT - (38 * lines - 15)} pointerEvents="none">
        <BrushHeadline headline={hazard.type} headlineWidth={CARD_TITLE_WIDTH} lineLimit={3} />
      </CardHeadline>
      <Gap $height={theme.margins.margin_4 + 15} />
      <CardBody>
        <CardDescription numberOfLines={4} style={breakWords}>
          {hazard.description}
        </CardDescription>
        <Gap $height={theme.margins.margin_5} />
        <Button type="primary" size="small" label={getText('global', 'moreInfo')} onPress={onOpen} />
      </CardBody>
    </Card>
  );
}

/** Federal advice on hazards: the federal block and a slider of hazard cards over a dark stage. */
export function Service_EmergencySituationInfoScreen({ navigation }: Props) {
  // Kept in a ref so that the frame, the scroll props and the headline's interpolation go on
  // sharing the same value across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const windowSize = useWindowDimensions();
  // Supplies the cache key and the read function for the load. The connection check is handed to
  // the load as well, so that being offline ends in the failed state without a request.
  const situations = emergencySituationQueries.all();
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(situations.key, situations.read, { connection });

  // Passes on the raw item, not the result of `hazardOf`; the detail screen does that conversion
  // again for itself.
  const open = (item: EmergencySituationInfoItem) => {
    navigation.push('Service_EmergencySituationInfoDetail', { data: item });
    Analytics.track([TRACKING, 'onPress', 'navigate to Service_EmergencySituationInfoDetailScreen']);
  };

  // `data` is undefined until a load has delivered, which gives an empty list here. Each card's
  // handler is bound to its own item, so it opens the right one whatever the slider shows in
  // front.
  const items: SliderItem[] = (data ?? []).map((item, index) => ({
    index,
    content: <HazardCard item={item} onOpen={() => open(item)} />,
  }));
  const scroll = frameScrollProps(scrollY, false, routeTitle('Service_EmergencySituationInfo'));
  // The brush headline is laid over its box: the box keeps the room of its lines.
  const headline = getText('emergencySituationInfo', 'headline');
  const { lineHeight } = brushHeadlineSize({ large: true });
  // Two lines give twice the line height plus 3. A longer translation that wraps onto more lines
  // pushes the federal block down instead of covering it.
  const headlineHeight = wrapHeadline(headline).length * lineHeight + 3;
  // Moves the headline down while the page scrolls up, so it leaves more slowly: at an offset of
  // 65 it is shifted by 25 and has risen 40. From 130 on, the shift stays at 50. A negative offset
  // is not clamped, so -26 gives -10.
  const headlineShift = scrollY.interpolate({
    inputRange: [0, 130],
    outputRange: [0, 50],
    extrapolateRight: 'clamp',
  });

  let hazards: React.ReactNode;
  // The order matters: loading and failure are ruled out first, so undefined data then means a
  // finished load with nothing to show. An empty list is not undefined; it reaches the slider and
  // gives neither cards nor a message. A card is 65% of the window wide, or 35% on a tablet: 260
  // in a window of 400.
  if (status === 'loading') hazards = <LoadingSpinner color="#ffffff" />;
  else if (status === 'failed')
    hazards = (
      <MarginContainer>
        <EmptyCard>
          <LoadFailedState pullToRefresh />
        </EmptyCard>
      </MarginContainer>
    );
  else if (data === undefined)
    hazards = (
      <MarginContainer>
        <EmptyCard>
          <EmptyState headline={getText('emergencySituationInfo', 'notFound')} />
        </EmptyCard>
      </MarginContainer>
    );
  else
    hazards = (
      // The slider reaches back over the screen's margin to the window's edge; its first card
      // starts at the margin.
      <MarginContainer>
        <Slider
          items={items}
          itemWidth={windowSize.width * (isTabletSize() ? 0.35 : 0.65)}
          hidePagination
          sliderHeight={CARD_HEIGHT}
          trackingCategory={TRACKING}
          trackingLabel="Slider BABS items "
        />
      </MarginContainer>
    );

  // The stage is positioned absolutely and comes before the scroll view, so it is painted behind
  // it. The transparent background has to follow `scroll.style` in the array, because later styles
  // win; an opaque background there would cover the stage.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <AlpsStage height={windowSize.height} />
      <Animated.ScrollView
        {...scroll}
        style={[scroll.style, { backgroundColor: 'transparent' }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="#ffffff" />}
      >
        <Gap $height={theme.margins.margin_5} />
        <HeadlineBox style={{ height: headlineHeight, transform: [{ translateY: headlineShift }] }}>
          <BrushHeadline large headline={headline} />
        </HeadlineBox>
        <Gap $height={theme.margins.margin_6} />
        <MarginContainer>
          <FederalBlock />
        </MarginContainer>
        <Gap $height={theme.margins.margin_6} />
        {hazards}
        <Gap $height={theme.margins.margin_8} />
      </Animated.ScrollView>
    </ServiceScreenFrame>
  );
}

export default Service_EmergencySituationInfoScreen;
