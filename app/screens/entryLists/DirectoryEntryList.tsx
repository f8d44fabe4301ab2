import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatListProps,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';

import { Button } from '../../components/buttons/Button';
import { ClearInputButton } from '../../components/buttons/ClearInputButton';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { measurePicture } from '../../components/media/pictureSource';
import { EntranceView } from '../../components/shared/EntranceView';
import { TickIcon } from '../../components/shared/KitIcons';
import { BottomSheet } from '../../components/sheets/BottomSheet';
import {
  facetCounts,
  facetOptions,
  sheetOrder,
  toggled,
  type Aggregations,
  type FilterItem,
} from '../../components/sheets/facetOptions';
import { SharingBottomSheet, type SharingParent } from '../../components/sheets/SharingBottomSheet';
import { BrushHeadline } from '../../components/texts/BrushHeadline';
import { wrapHeadline } from '../../components/texts/brushHeadlineLayout';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { FilterSwitch } from '../../components/tiles/FilterSwitch';
import { ImageTileListItem } from '../../components/tiles/ImageTileListItem';
import { GlobalContext } from '../../core/GlobalContext';
import { theme } from '../../core/config/theme';
import type { AppNavigation } from '../../core/navigateToScreen';
import { ServiceError } from '../../services/ApiService';
import type { RadiusConfiguration } from '../../services/types';
import { Analytics } from '../../utils/analytics';
import { isTabletSize } from '../../utils/layout';
import { formatNumber } from '../../utils/numbers';
import { openOutsideUrl } from '../../utils/outsideUrl';
import { EmptyState } from '../serviceFrame/EmptyState';
import { useMountCheck } from '../serviceFrame/frameLoad';
import { breakWords, frameScrollProps, ServiceScreenFrame } from '../serviceFrame/ServiceScreenFrame';
import { CTABanner } from './CTABanner';
import { debounce } from '../../utils/debounce';
import {
  ControlsBand,
  EmptyBlock,
  Gap,
  GradientBlock,
  HeaderLayer,
  MarkSlot,
  ResetLink,
  ResetText,
  ResultsText,
  SearchBox,
  SearchField,
  SearchIconBox,
  SearchRow,
  ShareButtonBox,
  ShareHeadline,
  SheetHeadline,
  SheetRowPressable,
  SheetRowText,
  TileRow,
} from './DirectoryEntryList.styles';
import type { EntryListConfig, ListEntry } from './entryListConfig';
import { RedCross, SearchIcon } from './entryListIcons';
import { CONTROLS_ENTRANCE, resetLinkMotion } from './entryListMotion';
import { EntryListPager, PAGE_SIZE, type ListQuery, type ListSnapshot } from './entryListPaging';
import { chosenLabels, radiusLabel, resultsPlace, widens } from './filterOptions';
import { listRows, type ListRow } from './listRows';

// The rows hold entries of the configured type; the list itself only passes them through.
const RowList = Animated.FlatList as unknown as React.ComponentType<FlatListProps<ListRow<ListEntry>>>;

/** A search runs this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;
const RADIUS_SHEET_CLOSE_MS = 600;
const SHEET_LINE_HEIGHT = 38;

type Props<T extends ListEntry> = {
  config: EntryListConfig<T>;
  navigation: AppNavigation;
  searchQuery?: string;
};

type Options = { filters: Record<string, FilterItem[] | undefined>; radiuses?: RadiusConfiguration[] };

function SheetRow({
  label,
  marked,
  multiple,
  picture,
  onPress,
}: {
  label: string;
  marked: boolean;
  multiple: boolean;
  picture?: React.ReactNode;
  onPress(): void;
}) {
  // With a picture at its left, a row carries its tick mark at its right end.
  const mark = <MarkSlot>{marked ? <TickIcon size={20} color={theme.colors.color_3} /> : null}</MarkSlot>;
  return (
    <SheetRowPressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {picture === undefined ? mark : picture}
      <SheetRowText $marked={marked} style={[breakWords, picture === undefined ? null : { flex: 1 }]}>
        {label}
      </SheetRowText>
      {picture === undefined ? null : mark}
    </SheetRowPressable>
  );
}

/** The brush headline of a sheet, in a block as high as its lines (the headline itself floats). */
function SheetTitle({ headline }: { headline: string }) {
  return (
    <SheetHeadline style={{ height: wrapHeadline(headline, 25).length * SHEET_LINE_HEIGHT + 3 }}>
      <BrushHeadline headline={headline} />
    </SheetHeadline>
  );
}

const hasChoice = (query: ListQuery) => Object.values(query.selections).some((ids) => ids.length > 0);

/**
 * The directory list of clubs, politicians or athletes: search, facet filters with counts,
 * paging, pull to refresh, tiles and the empty states, as the screen's configuration says.
 */
export function DirectoryEntryList<T extends ListEntry>({ config, navigation, searchQuery }: Props<T>) {
  const { state } = useContext(GlobalContext);
  const municipality = state.municipality;
  const municipalityLabel = municipality?.label ?? '';
  const scrollY = useRef(new Animated.Value(0)).current;
  const field = useRef<TextInput>(null);
  const sheets = useRef<Record<string, BottomSheet | null>>({});
  const sharing = useRef<SharingParent>({}).current;
  const logoRatios = useRef(new Map<string, number>()).current;
  const [text, setText] = useState('');
  const [snapshot, setSnapshot] = useState<ListSnapshot<T> | null>(null);
  const [options, setOptions] = useState<Options>({ filters: {} });
  const [offline, setOffline] = useState(false);
  const configRef = useRef(config);
  configRef.current = config;
  const municipalityId = municipality?.id;

  const [list] = useState(() => {
    let optionsRun = 0;
    let alive = true;
    const buildOptions = async (aggregations: Aggregations | undefined, query: ListQuery) => {
      const run = ++optionsRun;
      const current = configRef.current;
      const stillLatest = () => alive && run === optionsRun;
      try {
        for (const filter of current.filters) {
          const counts = facetCounts(aggregations, filter.facet, query.selections[filter.key] ?? []);
          if (!counts) {
            if (stillLatest())
              setOptions((was) => ({ ...was, filters: { ...was.filters, [filter.key]: [] } }));
            continue;
          }
          const names = await filter.names();
          if (!stillLatest()) return;
          if (names === ServiceError || !Array.isArray(names)) continue;
          const built = facetOptions(counts, names, filter.allLabel());
          setOptions((was) => ({ ...was, filters: { ...was.filters, [filter.key]: built } }));
        }
        if (current.radius) {
          const radiuses = await current.radius.options();
          if (stillLatest() && radiuses !== ServiceError && Array.isArray(radiuses)) {
            setOptions((was) => ({ ...was, radiuses }));
          }
        }
      } catch {
        // Options that cannot be read stay as they were.
      }
    };
    const pager = new EntryListPager<T>(
      (query, page) =>
        municipalityId === undefined || municipalityId === null
          ? Promise.reject(new Error('no municipality'))
          : configRef.current.fetchPage(municipalityId, query, page),
      setSnapshot,
      (aggregations, query) => void buildOptions(aggregations, query),
    );
    const search = debounce((value: string) => {
      void pager.load({ ...pager.current.query, search: value });
    }, SEARCH_DEBOUNCE_MS);
    return {
      pager,
      search,
      stop: () => {
        alive = false;
        search.cancel();
        pager.dispose();
      },
    };
  });
  const { pager } = list;
  useEffect(() => () => list.stop(), [list]);

  useMountCheck(
    () => {
      if (typeof searchQuery === 'string' && searchQuery !== '') {
        setText(searchQuery);
        void pager.load({ selections: {}, search: searchQuery });
        navigation.setParams({ searchQuery: '' } as never);
      } else void pager.load({ selections: {} });
    },
    () => setOffline(true),
  );

  const current = snapshot ?? pager.current;
  const { query, items } = current;
  const total = current.totalItems;
  const people = config.invitation !== undefined;
  const failed = offline || (items === null && current.failed);
  const empty = failed || (items !== null && (total ?? 0) < 1);
  const filtered = hasChoice(query) || query.radius !== undefined || query.search !== undefined;
  const municipalityEmpty = empty && !filtered;
  const track = (label: string) => Analytics.track([config.tracking, 'onPress', label]);

  const reload = (next: ListQuery) => {
    setOffline(false);
    void pager.load(next);
  };

  const onChangeText = (value: string) => {
    setText(value);
    list.search.call(value);
  };

  const clearSearch = () => {
    setText('');
    list.search.cancel();
    reload({ ...pager.current.query, search: undefined });
  };

  const clearAll = () => {
    setText('');
    list.search.cancel();
    reload({ selections: {} });
    track(config.resetTracking);
  };

  const resetFilters = () => {
    reload({ selections: {}, search: pager.current.query.search });
    track(config.resetTracking);
  };

  const onRefresh = () => {
    setOffline(false);
    void pager.load(pager.current.query, { refresh: true });
  };

  const onEndReached = () => {
    pager.requestMore(() => track(config.loadMoreTracking));
  };

  const openSheet = (name: string, label: string) => () => {
    track(label);
    sheets.current[name]?._slideUp();
  };

  const openEntry = (entry: T) => {
    const ratio = logoRatios.get(String(entry.id));
    track(config.open(navigation, entry, ratio));
  };

  const measureLogo = (entry: T) => {
    const logo = entry.logoUrl;
    if (!logo || logoRatios.has(String(entry.id))) return;
    measurePicture(logo, (width, height) => {
      if (width > 0 && height > 0) logoRatios.set(String(entry.id), width / height);
    });
  };

  const tablet = isTabletSize();
  const rows: ListRow<T>[] = empty || items === null ? [] : listRows(items, tablet ? 2 : 1, people);

  // The results line: count, chosen filter, place, and the order on a second line.
  const count = total === undefined ? '' : formatNumber(total);
  const countText = (total === 1 ? config.texts.resultsSingular() : config.texts.resultsPlural()).replace(
    '{number}',
    count,
  );
  const firstFilter = config.filters[0];
  const firstChosen = firstFilter ? (query.selections[firstFilter.key] ?? []) : [];
  const filterText =
    firstFilter && firstChosen.length > 0
      ? `${config.texts.resultsFilter(chosenLabels(options.filters[firstFilter.key], firstChosen))} `
      : '';
  const results = config.radius
    ? `${countText} ${filterText}${config.radius.resultsPlace(resultsPlace(municipalityLabel, query.radius))}\n${
        widens(query.radius) ? config.radius.sortedByDistance() : config.texts.sortedByLastEdited()
      }`
    : `${countText} ${filterText}\n${(total ?? 0) >= 1 ? config.texts.sortedByLastEdited() : ''}`;
  const withResetLink = config.radius !== undefined && (widens(query.radius) || hasChoice(query));

  const invitation = config.invitation;
  const banner = invitation ? (
    <CTABanner
      headline={invitation.headline()}
      text={invitation.text()}
      button={invitation.button()}
      onPress={() => {
        void openOutsideUrl(invitation.url());
        track(invitation.tracking);
      }}
    />
  ) : null;

  const header = (
    <>
      <Gap $height={people && empty ? (municipalityEmpty ? 20 : 110) : 160} />
      {!empty && withResetLink ? (
        <Animated.View testID="reset-link" style={resetLinkMotion(scrollY)}>
          <ResetLink accessibilityRole="button" onPress={resetFilters}>
            <ResetText>{config.texts.clearFilters()}</ResetText>
            <RedCross />
          </ResetLink>
        </Animated.View>
      ) : null}
      {!empty ? <ResultsText testID="results-line">{results}</ResultsText> : null}
      <Gap $height={theme.margins.margin_3} />
    </>
  );

  const emptyContent =
    items === null && !failed ? (
      <LoadingSpinner />
    ) : (
      <>
        <EmptyBlock>
          {filtered ? (
            <EmptyState headline={config.texts.filteredHeadline()} text={config.texts.filteredText()}>
              <Button
                type="tertiary"
                alignSelf="center"
                label={config.texts.clearFilters()}
                onPress={clearAll}
              />
            </EmptyState>
          ) : (
            <EmptyState
              headline={config.texts.municipalityHeadline(municipalityLabel)}
              text={config.texts.municipalityText?.()}
            />
          )}
        </EmptyBlock>
        {invitation ? (
          <>
            {banner}
            <EmptyBlock>
              <ShareHeadline>{invitation.shareHeadline()}</ShareHeadline>
              <ShareButtonBox>
                <Button
                  type="tertiary"
                  size="large"
                  icon="share"
                  label={invitation.shareButton()}
                  onPress={() => {
                    sharing._SharingBottomSheet?.[invitation.sheetId]?._slideUp();
                    track('Share dialog');
                  }}
                />
              </ShareButtonBox>
            </EmptyBlock>
          </>
        ) : null}
        <Gap $height={theme.margins.margin_7} />
      </>
    );

  const footer = (
    <>
      {!empty && pager.hasMore ? <LoadingSpinner /> : null}
      <Gap $height={theme.margins.margin_9} />
    </>
  );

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

  // The collapsing header follows the list's scroll offset.
  const headerShift = scrollY.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [0, -25, -90],
    extrapolateRight: 'clamp',
  });
  const rowOpacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
  const rowShift = scrollY.interpolate({
    inputRange: [0, 100, 200],
    outputRange: [0, -30, -200],
    extrapolateRight: 'clamp',
  });
  const withSearch = !(people && municipalityEmpty);
  const withControls = !(people && empty);

  const switches = (
    <>
      {config.filters.map((filter, index) => {
        const filterOptions = options.filters[filter.key];
        const shows = filter.shows
          ? filter.shows(filterOptions, municipality)
          : (filterOptions?.length ?? 0) > 1;
        const switchNode = shows ? (
          <FilterSwitch
            key={filter.key}
            label={filter.switchLabel()}
            badge={(query.selections[filter.key] ?? []).length}
            onPress={openSheet(filter.key, filter.trackOpen)}
            containerStyle={{ minHeight: 44 }}
          />
        ) : null;
        // The radius switch stands after the first filter (categories, then radius, then cantons).
        return index === 0 && config.radius ? (
          <React.Fragment key={filter.key}>
            {switchNode}
            <FilterSwitch
              label={radiusLabel(municipalityLabel, query.radius)}
              onPress={openSheet('radius', 'open radiuses filter bottomSheet')}
              containerStyle={{ minHeight: 44 }}
            />
          </React.Fragment>
        ) : (
          switchNode
        );
      })}
    </>
  );

  const filterSheets = config.filters.map((filter) => {
    const filterOptions = options.filters[filter.key];
    if (!filterOptions) return null;
    const chosen = query.selections[filter.key] ?? [];
    return (
      <BottomSheet
        key={filter.key}
        ref={(sheet) => {
          sheets.current[filter.key] = sheet;
        }}
        maxTop={20}
        visibleHeight={-130}
        contentSection={
          <>
            <SheetTitle headline={filter.headline()} />
            {sheetOrder(filterOptions, filter.order).map((option) => (
              <SheetRow
                key={option.id ?? 'all'}
                multiple
                label={`${option.label} (${formatNumber(option.count)})`}
                marked={option.id === undefined ? chosen.length === 0 : chosen.includes(option.id)}
                picture={filter.rowPicture?.(option.id)}
                onPress={() => {
                  const selection = toggled(chosen, option.id);
                  reload({
                    ...pager.current.query,
                    selections: { ...pager.current.query.selections, [filter.key]: selection },
                  });
                  track(`${filter.trackRow}${option.label}`);
                }}
              />
            ))}
            <Gap $height={theme.margins.margin_7} />
          </>
        }
      />
    );
  });

  const radius = config.radius;
  const radiusSheet =
    radius && options.radiuses ? (
      <BottomSheet
        ref={(sheet) => {
          sheets.current.radius = sheet;
        }}
        maxTop={20}
        visibleHeight={-130}
        contentSection={
          <>
            <SheetTitle headline={radius.headline(municipalityLabel)} />
            {options.radiuses.map((option) => (
              <SheetRow
                key={option.key}
                multiple={false}
                label={option.label}
                marked={query.radius?.key === option.key}
                onPress={() => {
                  track(`Radius filter: ${option.label}`);
                  reload({ ...pager.current.query, radius: option });
                  setTimeout(() => sheets.current.radius?._slideDown(), RADIUS_SHEET_CLOSE_MS);
                }}
              />
            ))}
            <Gap $height={theme.margins.margin_7} />
          </>
        }
      />
    ) : null;

  return (
    <ServiceScreenFrame navigation={navigation} scrollY={scrollY}>
      <HeaderLayer pointerEvents="box-none">
        {withSearch ? (
          <GradientBlock
            pointerEvents="none"
            style={{ transform: [{ translateY: headerShift }] }}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          >
            <LinearGradient
              colors={[theme.colors.color_55, theme.colors.color_3]}
              locations={[0.15, 0.85]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[StyleSheet.absoluteFill, { top: -25 }]}
            />
            <WaveDivider
              color={[theme.colors.color_55, theme.colors.color_3]}
              containerStyle={{ top: 100 }}
            />
          </GradientBlock>
        ) : null}
        {withSearch ? (
          <SearchRow style={{ opacity: rowOpacity, transform: [{ translateY: rowShift }] }}>
            <SearchBox>
              <SearchIconBox pointerEvents="none">
                <SearchIcon color={theme.colors.color_10} />
              </SearchIconBox>
              <SearchField
                ref={field}
                value={text}
                onChangeText={onChangeText}
                autoCorrect={false}
                returnKeyType="search"
                placeholder={config.texts.searchPlaceholder()}
                accessibilityLabel={config.texts.searchPlaceholder()}
                placeholderTextColor={theme.colors.color_10}
              />
              <ClearInputButton onPress={clearSearch} containerStyles={{ right: 10 }} />
            </SearchBox>
          </SearchRow>
        ) : null}
        {withControls ? (
          <ControlsBand style={{ opacity: rowOpacity, transform: [{ translateY: rowShift }] }}>
            <EntranceView from="above" duration={CONTROLS_ENTRANCE} testID="controls-row">
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                onTouchStart={Keyboard.dismiss}
                contentContainerStyle={{ paddingHorizontal: 15, alignItems: 'center', gap: 20 }}
              >
                {switches}
              </ScrollView>
            </EntranceView>
          </ControlsBand>
        ) : null}
      </HeaderLayer>
      <RowList
        {...frameScrollProps(scrollY, false)}
        testID="entry-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyContent}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={PAGE_SIZE}
        refreshControl={
          <RefreshControl refreshing={current.refreshing} onRefresh={onRefresh} progressViewOffset={160} />
        }
      />
      {filterSheets}
      {radiusSheet}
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
