/*
 * Shows one municipal event as a framed page with a stage picture, a title and the sections its
 * record fills. Title, category, date line and stage come from the props and need no load, while
 * the sections wait for a load that fetches the record and then looks up map coordinates for its
 * address. The model helpers turn the record into lists, calendar entries and share options, and
 * an empty result leaves its section out. Closing clears the shared modal state and, for a linked
 * event, also leaves the route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AddToCalendarLink } from '@/components/calendar/AddToCalendarLink';
import {
  ContactItemEmail,
  ContactItemFax,
  ContactItemPhone,
  ContactItemWebsite,
} from '@/components/contact/ContactItems';
import { DescriptionBlock } from '@/components/contact/DescriptionBlock';
import { ItemMask } from '@/components/containers/ItemMask';
import type { EventDetailProps } from './detailScreenTypes';
import { EventsClusterPicture } from '@/assets/img/commonIcons/Decorations';
import { CachedImage } from '@/components/media/CachedImage';
import { StageMirror } from '@/components/media/StageMirror';
import { Slider } from '@/components/media/Slider';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { HtmlText } from '@/components/texts/HtmlText';
import { globals } from '@/config/globals';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad } from '@/data';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { eventQueries } from '@/data/queries/events';
import type { EventDetail } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { DetailFrame, useStageHeight } from './DetailFrame';
import { FloatingText } from './FloatingText';
import { BoldText, RowText, Section } from './DetailFrame.styles';
import {
  ClockIcon,
  DatesStrip,
  IconRow,
  MapSection,
  AddressAndPriceRows,
  ShareButton,
  SectionTitle,
} from './DetailSections';
import { loadStateOf, lookUpCoords, type Coords } from './detailLoad';
import {
  eventCalendarEntries,
  eventDescription,
  eventLookupText,
  eventShareOptions,
  filledList,
  hasOriginLink,
  isNotFound,
  isPresent,
  originLinkHtml,
  plainText,
} from './eventDetailModel';

const TRACKING = 'Service_EventsDetailScreen';
// The slider keeps 48 below each item for a caption; the photos have none, but the room stays.
const PHOTO_SLIDER_HEIGHT = isTabletSize() ? 320 : 210;
/**
 * The visible photo is the slider height less the caption room: 320 - 48 = 272 on tablets and 210
 * - 48 = 162 otherwise. Both values must change together.
 */
const PHOTO_HEIGHT = PHOTO_SLIDER_HEIGHT - 48;

/**
 * The missing record is a plain string, so a typeof check for 'object' is enough to tell it from
 * loaded content.
 */
type Loaded = { record: EventDetail; coords: Coords | null } | 'notFound';

/**
 * Runs in two steps, because the lookup needs the record's address. The result is handed over only
 * when both are done, so the text and the map appear together.
 */
async function loadEvent(eventId: number | string): Promise<ServiceResult<Loaded>> {
  const record = await eventQueries.detail(eventId).read();
  if (record === ServiceError) return ServiceError;
  // An answer that is not an object counts as not found too, which lets the code below read the
  // record's fields without further checks.
  if (isNotFound(record) || typeof record !== 'object' || record === null) return 'notFound';
  const address = filledList(record.address);
  // With no address lines there is nothing to look up, and null coordinates leave out the map
  // section.
  const coords = address.length > 0 ? await lookUpCoords(eventLookupText(address)) : null;
  return { record, coords };
}

/**
 * A caller without a gradient gets the fallback twice, for example [c, c], which draws as one flat
 * colour but still satisfies the pair the gradients need.
 */
const stageColors = (props: EventDetailProps, fallback: string): readonly [string, string] =>
  props.fallbackGradientColors ?? [fallback, fallback];

function EventStage({ props }: { props: EventDetailProps }) {
  const theme = useTheme();
  // The large picture goes first here, since it fills the whole stage. With || an empty address
  // falls through to the thumbnail just as null does.
  const picture = props.imageUrl || props.thumbnailUrl;
  const colors = stageColors(props, theme.colors.color_10);
  // Over a picture, two bands 160 high darken the top and bottom edges and fade out towards the
  // middle. Without one, the gradient reaches its second colour halfway along the diagonal and
  // stays there, and the cluster ignores touches so that it cannot block anything beneath it.
  return picture ? (
    <>
      <CachedImage source={{ uri: picture }} alt="" contentFit="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['rgba(0,0,0,0.7)', 'transparent']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 160 }}
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.7)']}
        style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 160 }}
      />
    </>
  ) : (
    <>
      <LinearGradient
        colors={[colors[0], colors[1]]}
        locations={[0, 0.5]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* Half the width at the right, running out below the stage's edge. */}
      <View
        testID="stage-events-cluster"
        pointerEvents="none"
        style={{ position: 'absolute', right: 0, top: 0, bottom: -15, width: '50%' }}
      >
        <EventsClusterPicture />
      </View>
    </>
  );
}

/** On iOS the thumbnail, or else the stage's gradient, upside down above the stage. */
function EventStageMirror({ props }: { props: EventDetailProps }) {
  const theme = useTheme();
  // Prefers the thumbnail, the reverse of the stage's order, and falls back to the large picture.
  // The colours come from the same helper as the stage, so the two gradients match where they
  // meet.
  return (
    <StageMirror
      height={useStageHeight()}
      image={props.thumbnailUrl || props.imageUrl}
      blurRadius={2}
      colors={stageColors(props, theme.colors.color_10)}
    />
  );
}

function Description({ record }: { record: EventDetail }) {
  const theme = useTheme();
  const description = eventDescription(record.shortDescription, record.longDescription);
  const origin = hasOriginLink(record);
  // Three outcomes: floating text, HTML with an optional bold lead, or null for a record without a
  // description. The null also matters below, where it decides the spacing of the source link.
  const text =
    description.kind === 'floating' ? (
      <FloatingText text={description.text} trackingCategory={TRACKING} />
    ) : description.kind === 'html' ? (
      <>
        {description.boldLead ? <BoldText>{description.boldLead}</BoldText> : null}
        <HtmlText html={description.html} />
      </>
    ) : null;
  // The block is drawn even if it has neither text nor link. For the link, 14 + 16 + 14 gives the
  // 44 of touch height. Below a text the top margin is 13 - 14 = -1, so with the padding the line
  // sits 13 under it; without text the margin of -14 cancels the padding.
  return (
    <DescriptionBlock
      text={
        <View>
          {text}
          {origin ? (
            <Pressable
              accessibilityRole="link"
              // Its 16-high line, made 44 high to touch by a padding that keeps its place.
              style={{ paddingVertical: 14, marginTop: (text ? 13 : 0) - 14, marginBottom: -14 }}
              onPress={() => {
                // Opening is started but not awaited, so the tracking call goes out at once
                // whatever becomes of the page.
                void openOutsideUrl(record.externalLink.link);
                Analytics.track([TRACKING, 'onPress', 'Go to event origin']);
              }}
            >
              <HtmlText html={originLinkHtml(record.externalLink.host ?? '', theme.colors.color_3)} />
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

/** One municipal event over the whole screen, inside its host's modal. */
export function Service_EventsDetailScreen(props: EventDetailProps) {
  const app = useContext(GlobalContext);
  // One object kept for the life of the screen and shared by the sharing sheet and the share
  // button, which meet in it under the id 'event'. A new object on each render would break that
  // link.
  const sheets = useRef<SharingParent>({}).current;
  const connection = useConnectionCheck();
  // Keyed by event and locale, so another event or another language gets its own load.
  const loaded = useLoad(['eventDetail', props.eventId, globals.locale], () => loadEvent(props.eventId), {
    connection,
  });
  const municipality = app.state.municipality;

  // Waits for the modal state to clear before going back, so the route is not dropped under a
  // modal that is still open. Only a linked event has a route of its own to leave; elsewhere the
  // host screen must stay.
  const close = async () => {
    await app.updateModalVisibleState({});
    if (props.deeplinked) props.navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close Service_EventsDetailScreen']);
  };

  // Becomes null while loading, after a failure without data and for 'notFound', so everything
  // below depends on this one value.
  const content = typeof loaded.data === 'object' ? loaded.data : null;
  const record = content?.record;
  // These lists are built before the record is known to exist. They come out empty for a missing
  // record, so their lengths can be tested without a null check.
  const address = filledList(record?.address);
  const images = filledList(record?.images);
  const dates = filledList(record?.dates);
  const contact = filledList(record?.contact);
  // Can be empty even with a record, for instance when the raw date has a start time but no end
  // time. The calendar link is then left out while the date line stays.
  const entries = record ? eventCalendarEntries(record, props, municipality) : [];
  // Without a record there are no share options, and so no sheet is mounted.
  const share = record ? eventShareOptions(props, record, municipality) : null;

  // The frame gets its stage, title and close control whatever the load state, so the page can be
  // closed while it loads or after it fails. A preview has no calendar link. The strip of dates
  // needs at least two, as a single one would only repeat the date row. Phone, fax, email and
  // homepage sit inside the contact section and therefore appear only when the record has contact
  // lines. The index in the keys keeps repeated lines or numbers apart.
  return (
    <DetailFrame
      stage={<EventStage props={props} />}
      mirror={<EventStageMirror props={props} />}
      title={props.title}
      category={props.category}
      load={loadStateOf(loaded)}
      fadeIn
      onClose={() => void close()}
      overlays={share ? <SharingBottomSheet sheetId="event" parent={sheets} shareOptions={share} /> : null}
    >
      {record ? (
        <>
          {props.eventDateTime ? (
            <IconRow icon={<ClockIcon />}>
              <RowText>{props.eventDateTime}</RowText>
              {!props.preview && entries.length > 0 ? (
                <AddToCalendarLink entries={entries} trackingCategory={TRACKING} />
              ) : null}
            </IconRow>
          ) : null}
          <AddressAndPriceRows address={address} price={record.priceInformation} />
          <Description record={record} />
          {images.length > 0 ? (
            <Section>
              <Slider
                items={images.map((url, index) => ({
                  index,
                  fullscreenImageUrl: url,
                  content: (
                    <View style={{ height: PHOTO_HEIGHT }}>
                      <CachedImage
                        source={{ uri: url }}
                        alt=""
                        contentFit="cover"
                        style={StyleSheet.absoluteFill}
                      />
                      <ItemMask />
                    </View>
                  ),
                }))}
                sliderHeight={PHOTO_SLIDER_HEIGHT}
                hidePagination
                fullscreenImageSlider
                trackingCategory={TRACKING}
                trackingLabel="Slider event images"
              />
            </Section>
          ) : null}
          {dates.length > 1 ? <DatesStrip dates={dates} /> : null}
          {content?.coords ? (
            <MapSection
              coords={content.coords}
              addressLines={address}
              placeName={props.title}
              trackingCategory={TRACKING}
            />
          ) : null}
          {isPresent(record.openingHours) ? (
            <Section>
              <SectionTitle>{getText('global', 'labelOpeningtimes')}</SectionTitle>
              <RowText>{plainText(record.openingHours)}</RowText>
            </Section>
          ) : null}
          {contact.length > 0 ? (
            <Section>
              <SectionTitle>{getText('service_eventsScreen', 'detailHeadlineContact')}</SectionTitle>
              {contact.map((line, index) => (
                <RowText key={`${index}-${line}`}>{line}</RowText>
              ))}
              {filledList(record.contactPhoneNumbers).map((number, index) => (
                <ContactItemPhone
                  key={`${index}-${number}`}
                  numberRaw={number}
                  numberLabel={number}
                  trackingCategory={TRACKING}
                />
              ))}
              {isPresent(record.contactFax) ? <ContactItemFax numberLabel={record.contactFax} /> : null}
              {isPresent(record.contactEmail) ? (
                <ContactItemEmail
                  email={record.contactEmail}
                  emailLabel={record.contactEmail}
                  trackingCategory={TRACKING}
                />
              ) : null}
              {isPresent(record.homepage) ? (
                <ContactItemWebsite
                  websiteUrl={record.homepage}
                  websiteLabel={record.homepage}
                  trackingCategory={TRACKING}
                />
              ) : null}
            </Section>
          ) : null}
          <ShareButton
            label={getText('global', 'shareButtonLabel_Event')}
            sheets={sheets}
            sheetId="event"
            trackingCategory={TRACKING}
          />
        </>
      ) : null}
    </DetailFrame>
  );
}
