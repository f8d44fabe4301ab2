/*
 * Loads one business by the id in the route and shows it in a scroll view that can be pulled to
 * refresh. The screen component turns the load into one of four contents: the entry, a not-found
 * state, a failed state or a spinner. `EntryDetail` is mounted only with a loaded entry; it first
 * derives checked values from the raw fields, and each block of the page then hangs on one of
 * those values. Data also flows out of it: the name goes back into the route parameters as the
 * title, a category opens the search screen, and the route button hands the device position and
 * the entry's position to `openRoute`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { routeTitle } from '@/navigation/routeTable';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons/Button';
import { ContactItemFax, ContactItemWebsite } from '@/components/contact/ContactItems';
import { SinglePinMap } from '@/components/contact/SinglePinMap';
import { TeaserTileBackground } from '@/assets/img/commonIcons/TilePictures';
import { ItemMask } from '@/components/containers/ItemMask';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { CachedImage } from '@/components/media/CachedImage';
import { RatingStars } from '@/components/directories/RatingStars';
import { Slider, untitledPieceHeight } from '@/components/media/Slider';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { HtmlText } from '@/components/texts/HtmlText';
import { LoadFailedState } from '@/components/texts/LoadFailedState';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { SectionHeadline } from '@/components/texts/SectionHeadline';
import type { ScreenProps } from '@/navigation/navigateToScreen';
import { useConnectionCheck, useLoad } from '@/data';
import { yellowPagesQueries } from '@/data/queries/yellowPages';
import { getCurrentLocation } from '@/services/location';
import type { YellowPagesEntry } from '@/services/types';
import { fillText, getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { openRoute } from '@/utils/outsideUrl';
import { EmptyState } from '../serviceFrame/EmptyState';
import { breakWords, RefreshingFrameScroll, ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { firstOf, openingHoursHtml, ratingOf, singleWebsite, trimmedCategories } from './directoryEntries';
import { AddressPinIcon } from './DirectoryIcons';
import { EntryMailItem, EntryPhoneItem, NoPromoNote } from './DirectoryEntryContacts';
import { filled } from './directorySearch';
import { backText, entryNotFoundText } from './detailTexts';
import {
  AddressCard,
  AddressCardLines,
  AddressRow,
  AddressText,
  Band,
  BoldLine,
  DetailPadding,
  LogoBox,
  MapBox,
  OpenLine,
  ReviewLine,
  Section,
  SecondaryName,
  TitleBlock,
  TitleName,
  TitleTexts,
} from './Service_YellowPagesDetailScreen.styles';
import { CategoryLinks } from './YellowPagesCard';
import { detailAddress, positionOf } from './yellowPagesDetail';
import { isDrawablePictureAddress } from '@/components/media/pictureSource';

const TRACKING = 'Service_YellowPagesDetailScreen';

type Props = ScreenProps<'Service_YellowPagesDetail'>;

/**
 * The entry's fields are checked at run time in spite of their types, so a missing or misshapen
 * one drops its own block and the rest of the page still renders.
 */
function EntryDetail({ entry, navigation }: { entry: YellowPagesEntry; navigation: Props['navigation'] }) {
  const theme = useTheme();
  // Written from two places: `startRoute` itself, and `getCurrentLocation` through the callback it
  // is given.
  const [routeSpinner, setRouteSpinner] = useState(false);
  const logo = firstOf<{ url?: string }>(entry.images?.logo)?.url;
  // A value that isn't an array counts as no photos. Filtering comes before the slider numbers its
  // items, so of three photos with an undrawable second one the slider gets indexes 0 and 1,
  // without a gap.
  const photos = (Array.isArray(entry.images?.photo) ? entry.images.photo : []).filter((photo) =>
    isDrawablePictureAddress(photo?.url),
  );
  // Equal names may remain after the filter; the index in the React key keeps them apart.
  const secondary = (Array.isArray(entry.secondaryNames) ? entry.secondaryNames : []).filter(filled);
  const categories = trimmedCategories(entry.categories);
  const address = detailAddress(entry);
  const phone = entry.phoneNumber;
  const fax = firstOf<YellowPagesEntry['faxNumbers'][number]>(entry.faxNumbers);
  const mail = firstOf<YellowPagesEntry['emails'][number]>(entry.emails);
  // Serves as both link target and visible label of the website row.
  const website = singleWebsite(entry);
  // Decides on the whole opening-hours band. The open or closed line sits inside it, so `nowOpen`
  // has no effect for an entry without hours.
  const hours = openingHoursHtml(entry);
  // Carries the average and the number of reviews. A value of 4.0 with a count of 6 gives "4.0 /
  // 5" and the plural wording with # replaced by 6; a count of 1 takes the singular text.
  const rating = ratingOf(entry);
  // Without a position there is no map section, and thus no address card or route button either,
  // even when the address is complete.
  const position = positionOf(entry);
  // Applies only to the card over the map; the address row further up depends on `detailAddress`
  // instead. The house number is not required: without one, the trailing space after the street is
  // trimmed off.
  const fullAddress = filled(entry.street) && filled(entry.postCode4) && filled(entry.city);
  // A non-empty `name` wins, then `org`, then an empty string. The result is used for the
  // headline, the screen title and the label of the route, so all three agree.
  const name =
    typeof entry.name === 'string' && entry.name !== ''
      ? entry.name
      : typeof entry.org === 'string'
        ? entry.org
        : '';
  // The map takes 40 percent of the window height, so a height of 800 gives 320. The hook renders
  // again when the window changes, for example on rotation, which keeps that share.
  const window = useWindowDimensions();
  // The screen's title names the entry shown.
  useEffect(() => {
    // Runs as an effect because `setParams` updates the navigator, which must not happen during
    // render. An empty name is skipped so that it doesn't replace the title already there.
    if (name) navigation.setParams({ headingName: name });
  }, [name, navigation]);

  // The search screen takes the category as its deep-link string and searches for it, as if it had
  // been opened through a link.
  const searchCategory = (category: string) => {
    navigation.navigate('Service_YellowPages', { deeplinkSearchString: category });
    Analytics.track([TRACKING, 'onPress', `YellowPagesDetail category ${category}`]);
  };

  // The spinner goes on before the position is requested and, on success, stays on until
  // `openRoute` has settled. Without a position from the device no route is opened, and switching
  // the spinner off is left to `getCurrentLocation`: after a refused permission this happens when
  // the alert is answered.
  const startRoute = async () => {
    setRouteSpinner(true);
    // The helper reports through a `setState` like that of a class component; this adapter maps
    // its single field to the hook's setter.
    const found = await getCurrentLocation({
      setState: ({ showGetCurrentLocationSpinner }) => setRouteSpinner(showGetCurrentLocationSpinner),
    });
    if (found && position) {
      await openRoute({ from: found.coords, to: position, label: name });
      setRouteSpinner(false);
    }
    // Reached whether or not a position was found, so the event counts presses and not opened
    // routes.
    Analytics.track([TRACKING, 'onPress', 'Route Button']);
  };

  // `nowOpen` has three outcomes: true shows the open-until line, false the closed line, and
  // anything else no line at all. The strict comparisons keep an unknown state from being shown as
  // closed. The map's region spans 0.015 degrees, roughly 1.7 km from north to south, with the pin
  // at its centre. The second wave is turned by 180 degrees to close off the lower edge of the
  // map.
  return (
    <View>
      <DetailPadding>
        <TitleBlock>
          {isDrawablePictureAddress(logo) ? (
            <LogoBox>
              <Image
                source={{ uri: logo as string }}
                style={{ width: 100, height: 100 }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                alt=""
              />
            </LogoBox>
          ) : null}
          <TitleTexts>
            <TitleName accessibilityRole="header" aria-level={2} style={breakWords}>
              {name}
            </TitleName>
            {secondary.map((name, index) => (
              <SecondaryName key={`${index}-${name}`} style={breakWords}>
                {name}
              </SecondaryName>
            ))}
          </TitleTexts>
        </TitleBlock>
        {categories.length > 0 ? <CategoryLinks categories={categories} onPress={searchCategory} /> : null}
        <Section>
          {address ? (
            <>
              <DottedSeparator />
              <AddressRow>
                <AddressPinIcon color={theme.colors.color_10} />
                <AddressText style={breakWords}>{address}</AddressText>
              </AddressRow>
              <DottedSeparator />
            </>
          ) : null}
          {phone && typeof phone.raw === 'string' && typeof phone.formatted === 'string' ? (
            <>
              <EntryPhoneItem phone={phone} costInfo={entry.costInfo} trackingCategory={TRACKING} />
              <DottedSeparator />
            </>
          ) : null}
          {fax ? (
            <>
              <ContactItemFax numberLabel={fax.formatted} noPromo={fax.noPromo} />
              <DottedSeparator />
            </>
          ) : null}
          {mail ? (
            <>
              <EntryMailItem mail={mail} trackingCategory={TRACKING} />
              <DottedSeparator />
            </>
          ) : null}
          {website ? (
            <>
              <ContactItemWebsite websiteUrl={website} websiteLabel={website} trackingCategory={TRACKING} />
              <DottedSeparator />
            </>
          ) : null}
        </Section>
      </DetailPadding>
      {hours ? (
        <Band>
          <SectionHeadline>{getText('global', 'labelOpeningtimes')}</SectionHeadline>
          <HtmlText html={hours} />
          {entry.nowOpen === true ? (
            <OpenLine $open>
              {fillText(getText('service_yellowPagesDetailScreen', 'openUntil'), {
                time: typeof entry.openUntil === 'string' ? entry.openUntil : '',
              })}
            </OpenLine>
          ) : entry.nowOpen === false ? (
            <OpenLine $open={false}>{getText('service_yellowPagesDetailScreen', 'closed')}</OpenLine>
          ) : null}
        </Band>
      ) : null}
      {rating ? (
        <DetailPadding>
          <Section>
            <SectionHeadline>
              {getText('service_yellowPagesDetailScreen', 'directory_reviews_heading')}
            </SectionHeadline>
            <View style={{ height: 10 }} />
            <RatingStars value={rating.value} />
            <BoldLine>
              {`${fillText(getText('service_yellowPagesScreen', 'ratingAverage'), { number: rating.value })} / 5`}
            </BoldLine>
            <ReviewLine>
              {[
                getText('service_yellowPagesDetailScreen', 'directory_reviews_info_1'),
                getText(
                  'service_yellowPagesDetailScreen',
                  rating.count > 1 ? 'directory_reviews_plural' : 'directory_reviews_singular',
                ).replace('#', String(rating.count)),
                getText('service_yellowPagesDetailScreen', 'directory_reviews_info_2'),
              ].join(' ')}
            </ReviewLine>
          </Section>
        </DetailPadding>
      ) : null}
      {photos.length > 0 ? (
        <Section>
          <DetailPadding>
            <Slider
              items={photos.map((photo, index) => ({
                index,
                fullscreenImageUrl: photo.url,
                content: (
                  <View style={{ height: untitledPieceHeight }}>
                    <CachedImage
                      source={{ uri: photo.url }}
                      alt=""
                      contentFit="cover"
                      style={StyleSheet.absoluteFill}
                    />
                    <ItemMask />
                  </View>
                ),
              }))}
              fullscreenImageSlider
              trackingCategory={TRACKING}
              trackingLabel="Slider YPDetailImage "
            />
          </DetailPadding>
        </Section>
      ) : null}
      {position ? (
        <Section>
          <MapBox $height={Math.round(window.height * 0.4)}>
            <SinglePinMap
              initialRegion={{ ...position, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
              markerCoordinate={position}
            />
            <WaveDivider
              color="#ffffff"
              containerStyle={{ position: 'absolute', top: 0, left: 0, right: 0 }}
            />
            <WaveDivider
              color="#ffffff"
              containerStyle={{
                position: 'absolute',
                bottom: 0,
                left: 0,
                right: 0,
                transform: [{ rotate: '180deg' }],
              }}
            />
          </MapBox>
          {fullAddress ? (
            <AddressCard>
              <TeaserTileBackground style={StyleSheet.absoluteFill} />
              <AddressCardLines>
                <BoldLine style={breakWords}>
                  {`${entry.street} ${typeof entry.streetNumber === 'string' ? entry.streetNumber : ''}`.trim()}
                </BoldLine>
                <BoldLine style={breakWords}>{`${entry.postCode4} ${entry.city}`}</BoldLine>
              </AddressCardLines>
              <Button
                label={getText('global', 'routeButton')}
                size="small"
                alignSelf="flex-end"
                showLoadingSpinner={routeSpinner}
                onPress={() => void startRoute()}
              />
            </AddressCard>
          ) : null}
        </Section>
      ) : null}
      {entry.showNoPromo === true ? (
        <DetailPadding>
          <NoPromoNote />
        </DetailPadding>
      ) : null}
      <View style={{ height: 60 }} />
    </View>
  );
}

/** One business of the yellow pages: names, categories, contacts, hours, rating, photos and map. */
export function Service_YellowPagesDetailScreen({ navigation, route }: Props) {
  // One value for the frame and the scroll view, kept in a ref so that both stay connected across
  // renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Can be undefined when the route comes without parameters; it is passed to the query as it is.
  const id = route.params?.id;
  // Given to `useLoad` so that the load depends on the connection check: an offline start shows an
  // alert and sends no request.
  const connection = useConnectionCheck();
  const detail = yellowPagesQueries.detail(id);
  // A missing entry is not an error here. It arrives as `data` without an `entry` field, while
  // `status` tells of loads that failed.
  const { data, status, refreshing, onRefresh } = useLoad(detail.key, detail.read, { connection });

  // Built once and placed in both the not-found and the failed state; only one of them is rendered
  // at a time.
  const back = (
    <Button type="primary" alignSelf="center" label={backText()} onPress={() => navigation.goBack()} />
  );
  // The order of the branches matters. Data is looked at before the status, so an entry that is
  // present stays on screen even if the status says failed. The spinner covers only what is left:
  // no data and no failure yet.
  let content: React.ReactNode;
  if (data && 'entry' in data) content = <EntryDetail entry={data.entry} navigation={navigation} />;
  else if (data)
    content = (
      <DetailPadding>
        <EmptyState headline={entryNotFoundText()}>{back}</EmptyState>
      </DetailPadding>
    );
  else if (status === 'failed')
    content = (
      <DetailPadding>
        <LoadFailedState subject="entry" pullToRefresh>
          {back}
        </LoadFailedState>
      </DetailPadding>
    );
  else content = <LoadingSpinner />;

  // The content sits inside the refreshing scroll view in all four states, so the failed state can
  // also be pulled down to load again, as its text tells the user.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <RefreshingFrameScroll
        scrollY={scrollY}
        name={routeTitle('Service_YellowPagesDetail')}
        refreshing={refreshing}
        onRefresh={onRefresh}
      >
        <View style={{ height: 30 }} />
        {content}
      </RefreshingFrameScroll>
    </ServiceScreenFrame>
  );
}

export default Service_YellowPagesDetailScreen;
