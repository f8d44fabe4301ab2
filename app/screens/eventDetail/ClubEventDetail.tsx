/*
 * Loads a club event, its map position and its club in one go, then draws them inside DetailFrame.
 * The loader yields a content object, a not-found mark or the service error; the component turns
 * the first into record, club and coords, and each part of the page is drawn if its data is there.
 * Title and date text come from the props, so they do not wait for the load. Slider and gallery
 * share the stage state, while sharing buttons and sheets meet in the sheets object.
 */
import React, { useContext, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { AddToCalendarLink } from '@/components/calendar/AddToCalendarLink';
import { ClubDetailFooter } from '@/components/clubFooter/ClubDetailFooter';
import { clubShareOptions } from '@/components/clubFooter/clubShareOptions';
import { DescriptionBlock } from '@/components/contact/DescriptionBlock';
import type { ClubEventDetailProps } from './detailScreenTypes';
import { FullscreenGallery, SLOW_CAPTION_FADE } from '@/components/media/FullscreenGallery';
import { ImageStageSlider, type StageHostState } from '@/components/media/ImageStageSlider';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { AppText } from '@/components/texts/AppText';
import { HtmlText } from '@/components/texts/HtmlText';
import { globals } from '@/config/globals';
import { GlobalContext } from '@/core/GlobalContext';
import { useConnectionCheck, useLoad } from '@/data';
import { ServiceError, type ServiceResult } from '@/services/ApiService';
import { clubQueries } from '@/data/queries/clubs';
import type { Club, ClubEvent } from '@/services/types';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import { multiBRToOne, nl2br } from '@/utils/text';
import { ClubCard } from './ClubCard';
import { DetailFrame, useStageHeight } from './DetailFrame';
import { RowText } from './DetailFrame.styles';
import {
  ClockIcon,
  DatesStrip,
  IconRow,
  MapSection,
  AddressAndPriceRows,
  ShareButton,
} from './DetailSections';
import { loadStateOf, lookUpCoords, type Coords } from './detailLoad';
import {
  clubEventAddressLines,
  clubEventCalendarEntries,
  clubEventLookupText,
  clubEventShareOptions,
  isNotFound,
  isPresent,
  plainText,
} from './eventDetailModel';

const TRACKING = 'ClubEventDetail';

/**
 * The mark is a string, so a typeof test is enough to tell it from loaded content.
 */
type Loaded = { record: ClubEvent; club: Club | null; coords: Coords | null } | 'notFound';

/**
 * An id of 0 counts as given, since its text is "0"; null, undefined and an empty string do not.
 */
const hasId = (id: unknown): boolean => id !== null && id !== undefined && String(id) !== '';

/**
 * Works in sequence: event, coordinates, club. Failures come back as the value ServiceError and
 * are passed on by return, so callers must compare instead of catching.
 */
async function loadClubEvent(props: ClubEventDetailProps): Promise<ServiceResult<Loaded>> {
  const record = await clubQueries.event(props.eventId).read();
  // Tested ahead of the not-found check, so that a failed request is reported as an error and not
  // as an event that is gone.
  if (record === ServiceError) return ServiceError;
  // The separate null test is needed because typeof null is also "object".
  if (isNotFound(record) || typeof record !== 'object' || record === null) return 'notFound';
  // No address means no lookup; null coordinates leave out the map section and nothing else.
  const coords = record.address ? await lookUpCoords(clubEventLookupText(record.address)) : null;
  // Without the club and without its id the event shows without the club's parts.
  let club: Club | null = props.club ?? null;
  // A club handed over in the props is used as it is and saves the request.
  if (!club && hasId(props.clubId)) {
    // hasId returns a plain boolean and does not narrow the type, hence the cast.
    const loaded = await clubQueries.record(props.clubId as number | string).read();
    // A failed club request fails the whole load, even though the event was read. A club that is
    // not found, in contrast, just becomes null and the event is shown without it.
    if (loaded === ServiceError) return ServiceError;
    club = isNotFound(loaded) ? null : loaded;
  }
  return { record, club, coords };
}

/** One club event or activity date over the whole screen, inside its host's modal. */
export function ClubEventDetail(props: ClubEventDetailProps) {
  const theme = useTheme();
  const app = useContext(GlobalContext);
  // Kept in a ref so that the share button, the footer and the sheets see the same object on every
  // render.
  const sheets = useRef<SharingParent>({}).current;
  // Starts empty, so readers supply the defaults: the gallery is visible only on an explicit true,
  // and its first index falls back to 0.
  const [stageState, setStageState] = useState<StageHostState>({});
  const stageHeight = useStageHeight();
  const connection = useConnectionCheck();
  // The key lists what the result depends on: event, club id, handed-over club and language. It
  // takes the club's id, not the object, so a new object for the same club leaves the key
  // unchanged. An input added to loadClubEvent belongs here too.
  const loaded = useLoad(
    ['clubEventDetail', props.eventId, props.clubId, props.club?.id, globals.locale],
    () => loadClubEvent(props),
    { connection },
  );
  const municipality = app.state.municipality;

  const close = async () => {
    // Other modals keep their state, as the old entries are spread in first; only the club event
    // ones are emptied.
    await app.updateModalVisibleState({ ...(app.state.modalVisibleState ?? {}), clubevent: {} });
    // Opened by a deep link, the detail also takes its route off the stack; otherwise emptying the
    // modal state is enough.
    if (props.deeplinked) props.navigation.goBack();
    Analytics.track([TRACKING, 'onPress', 'close ClubEventDetail']);
  };

  // Covers three cases at once: loaded content passes, while undefined and the not-found string
  // give null.
  const content = typeof loaded.data === 'object' ? loaded.data : null;
  const record = content?.record;
  const club = content?.club ?? null;
  // An empty list makes the stage fall back to the event's thumbnail, and hides the gallery button
  // and the gallery.
  const images = record?.images ?? [];
  const address = clubEventAddressLines(record?.address);
  // Needs the record, but a null club is accepted. An empty list leaves out the calendar link.
  const entries = record ? clubEventCalendarEntries(record, club, props, municipality) : [];
  // Needs event and club together, so an event without its club gets no share sheet.
  const eventShare = record && club ? clubEventShareOptions(record, club, props.dateId, municipality) : null;
  const clubShare = club ? clubShareOptions(club, municipality) : null;
  // The long description wins, then the short one. The empty string at the end leaves out the
  // description block.
  const description = record
    ? isPresent(record.longDescription)
      ? record.longDescription
      : isPresent(record.shortDescription)
        ? record.shortDescription
        : ''
    : '';
  const stageHost = {
    state: stageState,
    // Merging onto the previous state lets the slider and the gallery each send just the field
    // they change.
    setState: (update: StageHostState) => setStageState((old) => ({ ...old, ...update })),
  };
  // Every event type other than activities_and_offers, a missing one included, gets the events
  // headline.
  const kind =
    props.eventType === 'activities_and_offers'
      ? getText('service_clubDetailScreen', 'date_activities_headline')
      : getText('service_clubDetailScreen', 'dateEventsHeadline');
  // The club's name joins once the load has brought a club; the kind below it depends on the props
  // alone and is there from the start.
  const preline = (
    <>
      {club?.name ? (
        <AppText numberOfLines={1} style={prelineStyle}>
          {club.name}
        </AppText>
      ) : null}
      <AppText style={prelineStyle}>{`# ${kind}`}</AppText>
    </>
  );

  // The frame is drawn in every load state and gets that state through load, so title and close
  // button do not depend on a record. Stage and content wait for the record, the footer for the
  // club.
  return (
    <DetailFrame
      stage={
        record ? (
          <ImageStageSlider
            images={images.length > 0 ? images : [{ url: record.transparentThumbnailUrl }]}
            stageHeight={stageHeight}
            parent={stageHost}
            backgroundColor={theme.colors.color_3}
            dimmBottom={0.7}
            hideGalleryButton={images.length === 0}
            trackingCategory="Service_ClubDetailScreen"
          />
        ) : null
      }
      title={props.eventTitle}
      preline={preline}
      load={loadStateOf(loaded)}
      headlineLift={50}
      onClose={() => void close()}
      footer={club ? <ClubDetailFooter club={club} parent={sheets} /> : null}
      overlays={
        <>
          {eventShare ? (
            <SharingBottomSheet sheetId="clubEvent" parent={sheets} shareOptions={eventShare} />
          ) : null}
          {clubShare ? <SharingBottomSheet sheetId="club" parent={sheets} shareOptions={clubShare} /> : null}
          {images.length > 0 ? (
            <FullscreenGallery
              captionFade={SLOW_CAPTION_FADE}
              visible={stageState.showFullscreenSliderModal === true}
              pictures={images.map((image) => ({
                url: image.largeUrl || image.url,
                title: image.title,
                source: image.source,
              }))}
              firstIndex={stageState.fullscreenModalFirstItem ?? 0}
              onClose={() => {
                // Leaves activeSlide and the first index as they are, so the stage keeps the
                // picture last seen in the gallery.
                stageHost.setState({ showFullscreenSliderModal: false });
                Analytics.track([TRACKING, 'onPress', 'close FullScreen image slider']);
              }}
              onPageSettled={(index) => {
                // Reported when a page has settled, which keeps the stage slider on the same
                // picture and tracks each settled page.
                stageHost.setState({ activeSlide: index });
                Analytics.track([TRACKING, 'onSlide', 'FullScreen image slider']);
              }}
            />
          ) : null}
        </>
      }
    >
      {record ? (
        <>
          {props.eventDateTime ? (
            <IconRow icon={<ClockIcon />}>
              <RowText>{props.eventDateTime}</RowText>
              {isPresent(record.additionalDateInformation) ? (
                <RowText>{plainText(record.additionalDateInformation)}</RowText>
              ) : null}
              {entries.length > 0 ? (
                <AddToCalendarLink entries={entries} trackingCategory={TRACKING} />
              ) : null}
            </IconRow>
          ) : null}
          <AddressAndPriceRows address={address} price={record.priceInformation} />
          {description ? (
            <DescriptionBlock text={<HtmlText html={multiBRToOne(nl2br(description))} />} />
          ) : null}
          {(record.dates ?? []).length > 1 ? (
            <DatesStrip dates={record.dates.map((date) => date.date)} />
          ) : null}
          {content?.coords ? (
            <MapSection
              coords={content.coords}
              addressLines={address}
              placeName={props.eventTitle}
              trackingCategory={TRACKING}
            />
          ) : null}
          {club && props.showAdditionalClubInformation ? <ClubCard club={club} props={props} /> : null}
          <ShareButton
            label={getText('service_clubDetailScreen', 'shareButtonLabel_ClubEvent')}
            sheets={sheets}
            sheetId="clubEvent"
            trackingCategory={TRACKING}
          />
        </>
      ) : null}
    </DetailFrame>
  );
}

/**
 * Declared below the component, which works because it is read while rendering, after the module
 * has been evaluated. The const assertion keeps the literal type that the style's textTransform
 * requires.
 */
const prelineStyle = {
  color: '#ffffff',
  fontSize: 12,
  textTransform: 'uppercase' as const,
  textShadowColor: 'rgba(0,0,0,0.6)',
  textShadowRadius: 4,
};
