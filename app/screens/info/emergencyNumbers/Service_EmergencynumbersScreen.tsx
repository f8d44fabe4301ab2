/*
 * Shows a municipality's emergency numbers as a grid of tiles that dial on tap. The screen takes
 * the municipality's label from the global context, loads the numbers through useLoad together
 * with a connection check, and turns the load status into one of four grid contents: spinner,
 * failed state, empty text or tiles. Each tile derives its own dial address, width and type size
 * from its item and the window width passed down. Headline and pull to refresh stay in place
 * whatever the grid holds.
 */
import React, { useContext, useRef } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, Platform, useWindowDimensions } from 'react-native';

import { useConnectionCheck, useLoad } from '@/data';
import { emergencyNumberQueries } from '@/data/queries/emergencyNumbers';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { EmptyListText } from '@/components/texts/EmptyListText';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { EmergencyNumber } from '@/services/types';
import { fillText, getText } from '@/translations';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { hyphens, useHyphenation } from '@/utils/hyphenation';
import { breakWords, RefreshingFrameScroll, ServiceScreenFrame } from '../../serviceFrame/ServiceScreenFrame';
import { dialAddress } from './dialAddress';
import {
  EmergencyNumberTile,
  FullWidth,
  Gap,
  GridContainer,
  GridItem2Col,
  InfoText,
  MarginContainer,
  NameBox,
  PhoneNumberText,
  SubheadlineText,
} from './Service_EmergencynumbersScreen.styles';
import { cellShare, numberFontSize } from './numberTileSize';

type Props = { navigation: AppNavigation };

/**
 * Delivered fields may be missing or of another type; anything but a string is drawn as empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Builds one tile from values computed on each render, with no state of its own. The raw number is
 * shown as delivered, while the tap uses the cleaned address: "0800 33 66 55" on the tile dials
 * tel:0800336655.
 */
function NumberTile({ item, windowWidth }: { item: EmergencyNumber; windowWidth: number }) {
  // Null when the number holds no digit; the tile is then disabled, so its press handler doesn't
  // run, but its texts still show.
  const address = dialAddress(item.phoneNumber);
  const label = text(item.label);
  const number = text(item.phoneNumber);
  // The share becomes a percentage: 0.48 gives 48%, 0.32 gives 32%. Two or three such cells fill
  // 96% of the row, and the grid's space-between puts the rest between them.
  return (
    <GridItem2Col $width={`${cellShare(windowWidth) * 100}%`} testID="emergency-number-cell">
      <EmergencyNumberTile
        accessibilityRole="link"
        disabled={address === null}
        style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
        onPress={() => void openOutsideUrl(address)}
      >
        <NameBox>
          <SectionHeadline
            center
            style={breakWords}
            android_hyphenationFrequency={Platform.OS === 'android' ? 'full' : undefined}
          >
            {hyphens(label)}
          </SectionHeadline>
        </NameBox>
        <PhoneNumberText style={[breakWords, { fontSize: numberFontSize(number, windowWidth) }]}>
          {number}
        </PhoneNumberText>
        <Gap $height={theme.margins.margin_2} />
        <InfoText style={breakWords}>{text(item.costInfo)}</InfoText>
      </EmergencyNumberTile>
    </GridItem2Col>
  );
}

/** The national emergency numbers as tiles; a tap dials the number. */
export function Service_EmergencynumbersScreen({ navigation }: Props) {
  const { state } = useContext(GlobalContext);
  // The ref keeps one animated value for the screen's lifetime. Frame and scroll view must receive
  // the same one, as the frame follows the scrolling through it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const numbers = emergencyNumberQueries.all();
  const connection = useConnectionCheck();
  const { data, status, refreshing, onRefresh } = useLoad(numbers.key, numbers.read, { connection });
  // Without a selected municipality the texts are filled with an empty name.
  const location = state.municipality?.label ?? '';
  // The hook renders the screen again when the window changes, so column count and type size
  // follow a rotation or split screen.
  const windowWidth = useWindowDimensions().width;
  // The tiles draw again with soft hyphens once the patterns have loaded.
  useHyphenation();

  // The order of the branches matters: loading and failed are settled before the data is looked
  // at, so a failed load is never reported as "no numbers found". The first three contents are
  // wrapped in full width because the grid is a wrapping row.
  let grid: React.ReactNode;
  if (status === 'loading') {
    grid = (
      <FullWidth>
        <LoadingSpinner />
      </FullWidth>
    );
  } else if (status === 'failed') {
    grid = (
      <FullWidth>
        <LoadFailedState pullToRefresh />
      </FullWidth>
    );
  } else if (data === undefined || data.length === 0) {
    grid = (
      <FullWidth>
        <EmptyListText
          text={fillText(getText('service_emergenynumbersScreen', 'noItemsFound'), { location })}
        />
      </FullWidth>
    );
  } else {
    // The index serves as key because labels and numbers may repeat or be missing, and the tiles
    // keep no state that could end up on another item.
    grid = data.map((item, index) => <NumberTile key={index} item={item} windowWidth={windowWidth} />);
  }

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <RefreshingFrameScroll
        scrollY={scrollY}
        name={routeTitle('Service_Emergencynumbers')}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        <MarginContainer>
          <Gap $height={theme.margins.margin_4} />
          <SubheadlineText accessibilityRole="header" aria-level={2} style={breakWords}>
            {fillText(getText('service_emergenynumbersScreen', 'headline'), { location })}
          </SubheadlineText>
          <Gap $height={theme.margins.margin_5} />
          <GridContainer>{grid}</GridContainer>
          <Gap $height={theme.margins.margin_6} />
        </MarginContainer>
      </RefreshingFrameScroll>
    </ServiceScreenFrame>
  );
}

export default Service_EmergencynumbersScreen;
