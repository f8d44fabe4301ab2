/*
 * Supplies the building blocks for the body of a detail: titled sections, rows with an icon, date
 * chips, a share button and a map with a route card. They draw what their props give them and
 * leave out a row or card whose value is empty. Most keep no state; MapSection alone holds a
 * spinner, which runs from the press on the route button through the location request to the
 * opened route. Colours come from the theme, and pressing share or route is also reported to
 * Analytics.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { TeaserTileBackground } from '@/assets/img/commonIcons/TilePictures';
import { Button } from '@/components/buttons/Button';
import { SinglePinMap } from '@/components/contact/SinglePinMap';
import type { SharingParent } from '@/components/sheets/SharingBottomSheet';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openRoute } from '@/utils/outsideUrl';
import { getCurrentLocation } from '@/services/location';
import {
  AddressCard,
  BoldText,
  Chip,
  ChipStrip,
  ChipText,
  MapBlock,
  Row,
  RowContent,
  RowIcon,
  RowText,
  Section,
  ShareBox,
} from './DetailFrame.styles';
import type { Coords } from './detailLoad';
import { isPresent, plainText } from './eventDetailModel';

export function SectionTitle({ children }: { children: string }) {
  return (
    <>
      <SectionMarker />
      <SectionHeadline>{children}</SectionHeadline>
    </>
  );
}

/** The 18-point frame of a detail row's icon, hidden from screen readers. */
function RowIconFrame({ children }: { children: React.ReactNode }) {
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/**
 * The hands run from 12,6 down to the centre at 12,12 and on to 16,14. The 24-unit view box is
 * drawn at 18 points, so a stroke of 2 appears 1.5 points wide.
 */
export function ClockIcon() {
  const theme = useTheme();
  return (
    <RowIconFrame>
      <Circle cx={12} cy={12} r={10} stroke={theme.colors.color_3} strokeWidth={2} fill="none" />
      <Path d="M12 6v6l4 2" stroke={theme.colors.color_3} strokeWidth={2} fill="none" />
    </RowIconFrame>
  );
}

/**
 * One path draws both the pin and its hole. The outline runs anticlockwise and the circle around
 * 12,9 clockwise, so the default fill rule leaves the circle empty; turning either direction round
 * would fill it.
 */
export function PinIcon() {
  const theme = useTheme();
  return (
    <RowIconFrame>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={theme.colors.color_3}
      />
    </RowIconFrame>
  );
}

/**
 * The tag's hole around 7.5,7.5 works by opposite directions too: here the outline runs clockwise
 * and the circle anticlockwise.
 */
export function PriceIcon() {
  const theme = useTheme();
  return (
    <RowIconFrame>
      <Path
        d="M3 12V3h9l9 9-9 9-9-9zm4.5-3a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"
        fill={theme.colors.color_3}
      />
    </RowIconFrame>
  );
}

/**
 * The icon keeps a fixed column 28 wide and the content takes the rest. Both start at the top, so
 * beside several address lines the pin stays level with the first.
 */
export function IconRow({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <Row>
      <RowIcon>{icon}</RowIcon>
      <RowContent>{children}</RowContent>
    </Row>
  );
}

/** The address lines beside the pin and the price beside its tag, each only when given. */
export function AddressAndPriceRows({ address, price }: { address: string[]; price: unknown }) {
  // The index is part of each line's key because two address lines may read the same. The price
  // can be of any type: isPresent decides whether its row appears, and plainText makes the string
  // to show.
  return (
    <>
      {address.length > 0 ? (
        <IconRow icon={<PinIcon />}>
          {address.map((line, index) => (
            <RowText key={`${index}-${line}`}>{line}</RowText>
          ))}
        </IconRow>
      ) : null}
      {isPresent(price) ? (
        <IconRow icon={<PriceIcon />}>
          <RowText>{plainText(price)}</RowText>
        </IconRow>
      ) : null}
    </>
  );
}

/** The share button at the end of a detail, centred and as wide as 350 allows: it slides up the detail's share sheet. */
export function ShareButton({
  label,
  sheets,
  sheetId,
  trackingCategory,
}: {
  label: string;
  sheets: SharingParent;
  /**
   * Picks this detail's sheet among those the parent holds by id.
   */
  sheetId: string;
  trackingCategory: string;
}) {
  const onPress = () => {
    // The sheet is looked up at the press, not at render, so one that registers later is still
    // found. If there is none under this id, nothing slides up, but the press is tracked all the
    // same.
    sheets._SharingBottomSheet?.[sheetId]?._slideUp();
    Analytics.track([trackingCategory, 'onPress', 'Share dialog']);
  };
  return (
    <ShareBox>
      <Button label={label} type="tertiary" size="large" icon="share" alignSelf="stretch" onPress={onPress} />
    </ShareBox>
  );
}

/** Every date of the event as a chip, in the record's order. */
export function DatesStrip({ dates }: { dates: string[] }) {
  // Serves twice, as the visible title and as the name screen readers give the scrolling region.
  const headline = getText('service_eventsScreen', 'detailDatesHeadline');
  return (
    <Section>
      <SectionTitle>{headline}</SectionTitle>
      {/* The strip scrolls by keyboard too, so it takes the focus. */}
      <ChipStrip
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: 30 }}
        focusable
        tabIndex={0}
        role="region"
        accessibilityLabel={headline}
      >
        {dates.map((date, index) => (
          <Chip key={`${index}-${date}`}>
            <ChipText>{date}</ChipText>
          </Chip>
        ))}
      </ChipStrip>
    </Section>
  );
}

/** The map with the pin and, with an address, the card with the route button. */
export function MapSection({
  coords,
  addressLines,
  placeName,
  trackingCategory,
}: {
  /**
   * The map's centre, the pin and the route's destination alike.
   */
  coords: Coords;
  /**
   * When empty, the whole card is left out, and the route button with it.
   */
  addressLines: string[];
  /** The name the map apps show for the place. */
  placeName: string;
  trackingCategory: string;
}) {
  const theme = useTheme();
  // Read through the hook so that the map's height follows a rotated or resized window: at 800
  // points it is 240.
  const windowHeight = useWindowDimensions().height;
  const [spinner, setSpinner] = useState(false);
  // A ref rather than state, so that a route request still running after the unmount reads the
  // current value and not the one from its own render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  // Has the shape of a component with setState, which is how the location helper can switch this
  // section's spinner. Updates that arrive after the unmount are dropped.
  const host = {
    setState: ({ showGetCurrentLocationSpinner }: { showGetCurrentLocationSpinner: boolean }) => {
      if (open.current) setSpinner(showGetCurrentLocationSpinner);
    },
  };
  // The spinner starts before the first wait, so the press is answered at once. Without a position
  // no route is opened; with one, the spinner stays until openRoute has finished.
  const route = async () => {
    setSpinner(true);
    Analytics.track([trackingCategory, 'onPress', 'Route Button']);
    const position = await getCurrentLocation(host);
    if (position) {
      await openRoute({ from: position.coords, to: coords, label: placeName });
      host.setState({ showGetCurrentLocationSpinner: false });
    }
  };
  return (
    <Section>
      <SectionTitle>{getText('service_eventsScreen', 'detailMapHeadline')}</SectionTitle>
      <MapBlock $height={Math.round(windowHeight * 0.3)}>
        <SinglePinMap
          initialRegion={{ ...coords, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
          markerCoordinate={coords}
        />
        <WaveDivider
          color={theme.colors.color_2}
          containerStyle={{ position: 'absolute', top: 0, left: 0, right: 0 }}
        />
        <WaveDivider
          color={theme.colors.color_2}
          containerStyle={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            transform: [{ rotate: '180deg' }],
          }}
        />
      </MapBlock>
      {addressLines.length > 0 ? (
        <AddressCard testID="map-address-card">
          <TeaserTileBackground style={StyleSheet.absoluteFill} />
          <RowContent style={{ flex: 3 }}>
            {addressLines.map((line, index) => (
              <BoldText key={`${index}-${line}`}>{line}</BoldText>
            ))}
          </RowContent>
          <RowContent style={{ flex: 1.8, marginLeft: 10 }}>
            <Button
              label={getText('global', 'routeButton')}
              size="small"
              showLoadingSpinner={spinner}
              onPress={() => void route()}
            />
          </RowContent>
        </AddressCard>
      ) : null}
    </Section>
  );
}
