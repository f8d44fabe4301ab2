/*
 * Shows the entries of one configured directory as tiles, with search, filters, paging and empty
 * states around them. useEntryList supplies the query and the loaded pages; from these the
 * component derives a single view (loading, failed, empty or content), which decides on the
 * header, the rows and the footer. One animated scroll value is shared by the frame, the header,
 * the list and the reset link, so they move together. Sheets and logo ratios are kept in refs, as
 * a change to them needs no new render.
 */
import React, { useContext, useRef } from 'react';
import { Animated, type FlatListProps, RefreshControl } from 'react-native';

import { measurePicture } from '@/components/media/pictureSource';
import type { BottomSheet } from '@/components/sheets/BottomSheet';
import { SharingBottomSheet, type SharingParent } from '@/components/sheets/SharingBottomSheet';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { ImageTileListItem } from '@/components/tiles/ImageTileListItem';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { frameScrollProps, ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { CTABanner } from './CTABanner';
import { Gap, ResetLink, ResetText, ResultsText, TileRow } from './DirectoryEntryList.styles';
import { PAGE_SIZE, type EntryListConfig, type ListEntry, type ListQuery } from './entryListConfig';
import { EntryListEmpty } from './EntryListEmpty';
import { loadView } from '@/components/shared/loadView';
import { EntryListHeader } from './EntryListHeader';
import { RedCross } from './entryListIcons';
import { resetLinkMotion } from './entryListMotion';
import { FilterSheets, RadiusSheet } from './EntryListSheets';
import { resultsLine, widens } from './filterOptions';
import { listRows, type ListRow } from './listRows';
import { useEntryList } from './useEntryList';

/** Room above the list's first content, under the collapsing header. */
const LIST_GAP = 160;
/**
 * The politician and athlete lists' empty states start 60 higher, as their controls row is left
 * out; in the municipality's empty state the search row is left out too, and it starts as high.
 */
const PEOPLE_EMPTY_GAP = LIST_GAP - 60;

// The rows hold entries of the configured type; the list itself only passes them through.
const RowList = Animated.FlatList as unknown as React.ComponentType<FlatListProps<ListRow<ListEntry>>>;

type Props<T extends ListEntry> = {
  config: EntryListConfig<T>;
  navigation: AppNavigation;
  /** The screen's title, which names the list's page. */
  title: string;
  searchQuery?: string;
};

/**
 * A facet with an empty list of ids is no choice: selections of { a: [], b: [] } give false, one
 * id in either gives true.
 */
const hasChoice = (query: ListQuery) => Object.values(query.selections).some((ids) => ids.length > 0);

/**
 * The directory list of clubs, politicians or athletes: search, facet filters with counts,
 * paging, pull to refresh, tiles and the empty states, as the screen's configuration says.
 */
export function DirectoryEntryList<T extends ListEntry>({
  config,
  navigation,
  title,
  searchQuery,
}: Props<T>) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const municipalityLabel = municipality?.label ?? '';
  const scrollY = useRef(new Animated.Value(0)).current;
  // The sheets by name: registerSheet fills this as they mount, and openSheet looks them up when a
  // control is pressed.
  const sheets = useRef<Record<string, BottomSheet | null>>({});
  // The same object in every render. SharingBottomSheet gets it as its parent, and the share
  // action below reaches the sheet through it.
  const sharing = useRef<SharingParent>({}).current;
  // Width divided by height of each measured logo, by entry id as text.
  const logoRatios = useRef(new Map<string, number>()).current;
  const { listQuery, list, options, startedOffline } = useEntryList(
    config,
    navigation,
    municipality?.id,
    searchQuery,
  );
  const { query } = listQuery;
  // The view below depends on both: with 20 items loaded of 45 it is given 20, with a missing
  // total or one below 1 it is given 0, and with items null it is given null.
  const { items, total } = list;

  // An invitation in the configuration is what marks a people list here: it brings the banner and
  // leaves out header rows in the empty states.
  const people = config.invitation !== undefined;
  // After an offline start the list keeps its spinner until a later action has read it.
  const view = startedOffline
    ? 'loading'
    : loadView(list.status, items === null ? null : (total ?? 0) < 1 ? 0 : items.length);
  const failed = view === 'failed';
  const empty = view === 'empty';
  // Any radius that is set counts here, even one that does not widen the search; the reset link
  // further down is stricter.
  const filtered = hasChoice(query) || query.radius !== undefined || query.search !== undefined;
  // Nothing found without any filter means that the municipality itself has no entries, which is a
  // different empty state from a search without hits.
  const municipalityEmpty = empty && !filtered;
  const track = (label: string) => Analytics.track([config.tracking, 'onPress', label]);

  const clearAll = () => {
    listQuery.clearAll();
    track(config.resetTracking);
  };

  const resetFilters = () => {
    listQuery.resetFilters();
    track(config.resetTracking);
  };

  // The press is tracked even when no sheet is registered under the name; opening then does
  // nothing.
  const openSheet = (name: string, label: string) => {
    track(label);
    sheets.current[name]?._slideUp();
  };

  const registerSheet = (name: string, sheet: BottomSheet | null) => {
    sheets.current[name] = sheet;
  };

  // The ratio is undefined while the logo has not been measured. config.open does the navigating
  // and returns the label to track, so it has to run first.
  const openEntry = (entry: T) => {
    const ratio = logoRatios.get(String(entry.id));
    track(config.open(navigation, entry, ratio));
  };

  // Runs on a tile's layout, which can happen again, so an entry already measured is skipped, as
  // is one without a logo.
  const measureLogo = (entry: T) => {
    const logo = entry.logoUrl;
    if (!logo || logoRatios.has(String(entry.id))) return;
    measurePicture(logo, (width, height) => {
      // Without this check a height of 0 would store Infinity or NaN. A logo of 200 by 100 is
      // stored as 2.
      if (width > 0 && height > 0) logoRatios.set(String(entry.id), width / height);
    });
  };

  const tablet = isTabletSize();
  // Outside the content view the rows are empty on purpose: the list then draws its
  // ListEmptyComponent, which covers loading, failure and no hits alike.
  const rows: ListRow<T>[] =
    view !== 'content' || items === null ? [] : listRows(items, tablet ? 2 : 1, people);
  // Only a list configured with a radius offers this link, and a search text alone does not bring
  // it up.
  const withResetLink = config.radius !== undefined && (widens(query.radius) || hasChoice(query));

  const invitation = config.invitation;
  // One element for two places: the banner row among the tiles and the empty state.
  const banner = invitation ? (
    <CTABanner
      headline={invitation.headline()}
      text={invitation.text()}
      button={invitation.button()}
      onPress={() => {
        // The page opens without being awaited, so the press is tracked right away.
        void openOutsideUrl(invitation.url());
        track(invitation.tracking);
      }}
    />
  ) : null;

  // The gap holds the content clear of the header lying over the list: 160, or 100 in a people
  // list's empty state. The reset link and the results line are left out when empty or failed, but
  // stay while loading.
  const header = (
    <>
      <Gap $height={people && empty ? PEOPLE_EMPTY_GAP : LIST_GAP} />
      {!empty && !failed && withResetLink ? (
        <Animated.View testID="reset-link" style={resetLinkMotion(scrollY)}>
          <ResetLink accessibilityRole="button" onPress={resetFilters}>
            <ResetText>{config.texts.clearFilters()}</ResetText>
            <RedCross />
          </ResetLink>
        </Animated.View>
      ) : null}
      {!empty && !failed ? (
        <ResultsText testID="results-line">
          {resultsLine(config, query, total, options, municipalityLabel)}
        </ResultsText>
      ) : null}
      <Gap $height={theme.margins.margin_3} />
    </>
  );

  // The spinner stands at the end as long as more pages exist, not only while one is being read.
  const footer = (
    <>
      {view === 'content' && list.hasMore ? <LoadingSpinner /> : null}
      <Gap $height={theme.margins.margin_9} />
    </>
  );

  // The list is typed for any entry, while the configuration's functions need T. The cast holds
  // because the rows were built from this configuration's own items.
  const renderRow = ({ item }: { item: ListRow<ListEntry> }) =>
    item.kind === 'banner' ? (
      banner
    ) : (
      <TileRow>
        {(item.entries as unknown as { entry: T }[]).map(({ entry }) => (
          <ImageTileListItem
            key={String(entry.id)}
            image={entry.transparentThumbnailUrl}
            bgColors={
              entry.hasOwner === true
                ? [theme.colors.color_55, theme.colors.color_3]
                : [theme.colors.color_17, theme.colors.color_58]
            }
            preline={config.preline(entry)}
            headline={entry.name}
            onLayoutAction={() => measureLogo(entry)}
            onPressAction={() => openEntry(entry)}
          />
        ))}
      </TileRow>
    );

  // In a people list the controls go in every empty state, the search row only when the
  // municipality has no entries. After a search without hits the field therefore stays, and the
  // text can be changed.
  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <EntryListHeader
        config={config}
        scrollY={scrollY}
        withSearch={!(people && municipalityEmpty)}
        withControls={!(people && empty)}
        text={listQuery.text}
        onChangeText={listQuery.typed}
        onClear={listQuery.clearSearch}
        options={options}
        query={query}
        municipality={municipality}
        openSheet={openSheet}
      />
      <RowList
        {...frameScrollProps(scrollY, false, title)}
        testID="entry-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EntryListEmpty
            config={config}
            loading={view === 'loading'}
            failed={failed}
            filtered={filtered}
            municipalityLabel={municipalityLabel}
            banner={banner}
            onClearAll={clearAll}
            onShare={() => {
              // The sheet is mounted only in the empty state, where this action is offered, and is
              // looked up at the press rather than during the render.
              if (invitation) sharing._SharingBottomSheet?.[invitation.sheetId]?._slideUp();
              track('Share dialog');
            }}
          />
        }
        ListFooterComponent={footer}
        onEndReached={() => list.onEndReached(() => track(config.loadMoreTracking))}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={PAGE_SIZE}
        refreshControl={
          <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} progressViewOffset={160} />
        }
      />
      <FilterSheets
        config={config}
        options={options}
        query={query}
        register={registerSheet}
        onSelect={listQuery.select}
        track={track}
      />
      <RadiusSheet
        config={config}
        options={options}
        query={query}
        municipalityLabel={municipalityLabel}
        register={registerSheet}
        onChoose={listQuery.chooseRadius}
        track={track}
      />
      {invitation && empty ? (
        <SharingBottomSheet
          sheetId={invitation.sheetId}
          parent={sharing}
          additionalTopPos={-35}
          shareOptions={{
            title: 'Vilnora',
            message: invitation.shareMessage(),
            subject: invitation.shareMessage(),
            url: invitation.shareUrl(municipality),
          }}
        />
      ) : null}
    </ServiceScreenFrame>
  );
}
