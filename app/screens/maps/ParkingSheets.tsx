/*
 * Fills the parking sheets: one selected spot, the day tickets, the further links and the list of
 * spots. The components hold no loaded data of their own; the caller passes in the spots, the
 * found addresses, the current location and the failure flag, and gets presses back through
 * callbacks. Spot data that is absent is null and is tested before its line is drawn, so the
 * detail and the list can show early and fill up as answers arrive.
 */
import React from 'react';
import { Animated, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ContactItemWebsite } from '@/components/contact/ContactItems';
import { FadeView } from '@/components/shared/FadeView';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import { SectionMarker } from '@/components/texts/SectionMarker';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { LinkListItem } from '@/components/tiles/ListTiles';
import type { MapCoordinate } from '@/platform/maps';
import type { DayTicketInfo, ParkingInfoLink } from '@/services/types';
import { fillText, getText } from '@/translations';
import { parkingLabel } from './parkingLabels';
import { ParkingPin, RoutingIcon } from './ParkingPins';
import { distanceLine, type SpotView } from './parkingSpots';
import {
  BodyText,
  ButtonColumn,
  Divider,
  EmptyPicture,
  EntryPressable,
  EntryRow,
  EntryText,
  Gap,
  Headline,
  InactiveText,
  RouteButtonBox,
  Row,
  SheetContent,
  Subheadline,
  TitleColumn,
} from './Service_ParkingScreen.styles';
import { hasText } from '@/utils/text';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';

/** A list entry's address fades in slowly once the list is built. */
export const LIST_ADDRESS_FADE = 1600;

/**
 * Fixes the text group once; the key type is taken from getText for that group, so a misspelt key
 * fails to compile.
 */
const text = (key: Parameters<typeof getText<'service_parkingScreen'>>[1]) =>
  getText('service_parkingScreen', key);

/** The selected spot: distance, kind and name with the route button, address, availability. */
export function SpotDetail({
  spot,
  address,
  currentLocation,
  opacity,
  onRoute,
}: {
  spot: SpotView | null;
  /**
   * The looked-up address; while it is null, the spot's own address stands in.
   */
  address: string | null;
  currentLocation: MapCoordinate | null;
  /**
   * Owned by the caller, which can fade the whole content through it.
   */
  opacity: Animated.Value;
  onRoute(): void;
}) {
  // Without a location a single space keeps the distance line, so the rows below don't jump when
  // the location arrives. Availability needs both the free count and the update time, and the
  // tests are against null, so 0 free places are still shown. When either is null the note takes
  // the whole place and the capacity is left out too.
  return (
    <Animated.View style={{ opacity }}>
      <SheetContent>
        {spot === null ? null : (
          <>
            <InactiveText>{currentLocation ? distanceLine(currentLocation, spot) : ' '}</InactiveText>
            <Row>
              <TitleColumn>
                <Headline numberOfLines={1}>{spot.capacityTitle}</Headline>
                {spot.title ? <BodyText>{spot.title}</BodyText> : null}
              </TitleColumn>
              <ButtonColumn>
                <Button
                  size="small"
                  alignSelf="flex-end"
                  label={getText('global', 'routeButton')}
                  onPress={onRoute}
                />
              </ButtonColumn>
            </Row>
            <BodyText>{address ?? spot.address}</BodyText>
            <Divider />
            {spot.free !== null && spot.updated !== null ? (
              <Row>
                <View>
                  <BodyText>{fillText(text('availability'), { number: spot.free })}</BodyText>
                  {spot.capacity !== null ? (
                    <BodyText>{fillText(text('capacity'), { number: spot.capacity })}</BodyText>
                  ) : null}
                </View>
                <BodyText>{fillText(text('lastUpdate'), { time: spot.updated })}</BodyText>
              </Row>
            ) : (
              <InactiveText>{text('noInfoAvailable')}</InactiveText>
            )}
          </>
        )}
      </SheetContent>
    </Animated.View>
  );
}

/** The municipality's zone day tickets: how to order them and what they cost. */
export function DayTicketDetail({ ticket, location }: { ticket: DayTicketInfo; location: string }) {
  const headline = fillText(text('dayTicketDetailHeadline'), { location });
  // Anything but a list counts as no prices; the cost headline below still shows.
  const costs = Array.isArray(ticket.costInfo) ? ticket.costInfo : [];
  // Optional texts are drawn only where hasText accepts them, and the online and offline
  // subheadlines come and go with their content. A cost of 15 reads "CHF 15.-", with its
  // description after a space. The row key joins id and index, so two entries with the same id
  // keep distinct keys.
  return (
    <SheetContent>
      <Headline accessibilityRole="header" aria-level={2}>
        {headline}
      </Headline>
      {hasText(ticket.description) ? <BodyText>{ticket.description}</BodyText> : null}
      <Gap $height={16} />
      <SectionMarker />
      <SectionHeadline>{text('dayTicketDetailOrderHeadline')}</SectionHeadline>
      {hasText(ticket.orderLink) ? (
        <>
          <Subheadline>{text('dayTicketDetailOrderTypeOnlineHeadline')}</Subheadline>
          <ContactItemWebsite
            websiteUrl={ticket.orderLink}
            websiteLabel={headline}
            trackingCategory="Service_ParkingScreen"
          />
        </>
      ) : null}
      {hasText(ticket.offlineOrderInfo) ? (
        <>
          <Subheadline>{text('dayTicketDetailOrderTypeOfflineHeadline')}</Subheadline>
          <BodyText>{ticket.offlineOrderInfo}</BodyText>
        </>
      ) : null}
      {hasText(ticket.orderNotes) ? <BodyText>{ticket.orderNotes}</BodyText> : null}
      <Gap $height={16} />
      <SectionMarker />
      <SectionHeadline>{text('dayTicketDetailOrderTypeCostHeadline')}</SectionHeadline>
      {costs.map((cost, index) => (
        <View key={`${String(cost.id)}-${index}`}>
          <Subheadline>{cost.title}</Subheadline>
          <BodyText>
            {`CHF ${String(cost.cost)}.-`}
            {hasText(cost.description) ? ` ${cost.description}` : ''}
          </BodyText>
        </View>
      ))}
      {hasText(ticket.costNotes) ? <BodyText>{ticket.costNotes}</BodyText> : null}
    </SheetContent>
  );
}

/** Further parking information: one link tile per link. */
export function InfoLinks({
  links,
  onOpen,
}: {
  links: ParkingInfoLink[];
  onOpen(link: ParkingInfoLink): void;
}) {
  // The key adds the index to the address, so the same address listed twice keeps distinct keys. A
  // press passes the whole link on, not just its address.
  return (
    <SheetContent>
      <Headline accessibilityRole="header" aria-level={2}>
        {text('parking_info_bottomSheet_headline')}
      </Headline>
      {links.map((link, index) => (
        <View key={`${link.url}-${index}`}>
          <Gap $height={8} />
          <LinkListItem label={link.label} host={link.host} url={link.url} onPress={() => onOpen(link)} />
        </View>
      ))}
    </SheetContent>
  );
}

export interface SpotListContent {
  spots: SpotView[];
  /** The addresses the lookups found, by spot id; null while they are still looked up. */
  addresses: Record<string, string> | null;
}

/** In an entry's address place while its address is looked up: a small, faint spinner. */
function AddressSpinner() {
  // Aligned to the start, the spinner stands at the left edge instead of in the middle of the
  // entry.
  return (
    <View testID="list-address-spinner" style={{ alignSelf: 'flex-start', opacity: 0.4 }}>
      <LoadingSpinner size="small" noMargin />
    </View>
  );
}

/** The spots of the map area with their addresses, distances and route buttons. */
export function SpotList({
  list,
  failed = false,
  currentLocation,
  onOpen,
  onRoute,
}: {
  list: SpotListContent | null;
  /** The spots could not be loaded: the note stands in place of the spinner. */
  failed?: boolean;
  currentLocation: MapCoordinate | null;
  onOpen(spot: SpotView): void;
  onRoute(spot: SpotView): void;
}) {
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const windowWidth = useWindowDimensions().width;
  // The failure counts only while there is no list; a list already there stays on screen even with
  // failed set.
  if (list === null && failed) {
    return (
      <SheetContent>
        <Headline>{text('spotsLoadFailed')}</Headline>
      </SheetContent>
    );
  }
  // Null means still loading, unlike the empty list below, which is an answer without spots.
  if (list === null) return <LoadingSpinner size="large" />;
  if (list.spots.length === 0) {
    return (
      <SheetContent>
        <Headline>{text('emptyStateHeadline')}</Headline>
        <EmptyPicture>
          <ParkingPin garage={false} size={110} />
        </EmptyPicture>
      </SheetContent>
    );
  }
  // Leaves 90 of the window's width to the rest of the row: a window of 390 gives the text 300.
  const width = windowWidth - 90;
  // While the addresses are null each entry shows the spinner; once they are in, an entry with
  // neither a found address nor a full one of its own has no address line at all. Unlike in the
  // detail, the capacity shows even without a free count, and without a location the distance line
  // is left out instead of kept blank.
  return (
    <SheetContent>
      {list.spots.map((spot) => {
        // A spot whose position gave no address shows its own, where it has one.
        const address =
          list.addresses === null
            ? null
            : (list.addresses[spot.id] ?? (spot.hasFullAddress ? spot.address : null));
        // Goes into the route button's spoken label, which would otherwise sound the same for each
        // entry.
        const name = spot.title ?? spot.capacityTitle;
        // The entry and its route button are siblings, not nested, so a press on the button
        // doesn't also open the spot.
        return (
          <View key={spot.id}>
            <EntryRow>
              <EntryPressable accessibilityRole="button" onPress={() => onOpen(spot)}>
                <ParkingPin garage={spot.garage} size={48} />
                <EntryText $width={width}>
                  {currentLocation ? (
                    <InactiveText>{distanceLine(currentLocation, spot)}</InactiveText>
                  ) : null}
                  <Headline style={breakWords}>{spot.capacityTitle}</Headline>
                  {spot.title ? <BodyText style={breakWords}>{spot.title}</BodyText> : null}
                  {list.addresses === null ? <AddressSpinner /> : null}
                  {address === null ? null : (
                    <FadeView duration={LIST_ADDRESS_FADE} testID="list-address">
                      <BodyText>{address}</BodyText>
                    </FadeView>
                  )}
                  {spot.free !== null && spot.updated !== null ? (
                    <BodyText>
                      {`${fillText(text('availability'), { number: spot.free })} (${fillText(
                        text('lastUpdate'),
                        {
                          time: spot.updated,
                        },
                      )})`}
                    </BodyText>
                  ) : null}
                  {spot.capacity !== null ? (
                    <BodyText>{fillText(text('capacity'), { number: spot.capacity })}</BodyText>
                  ) : null}
                </EntryText>
              </EntryPressable>
              <RouteButtonBox
                accessibilityRole="button"
                accessibilityLabel={parkingLabel('routeTo', { name })}
                onPress={() => onRoute(spot)}
              >
                <RoutingIcon size={28} />
              </RouteButtonBox>
            </EntryRow>
            <DottedSeparator />
          </View>
        );
      })}
    </SheetContent>
  );
}
