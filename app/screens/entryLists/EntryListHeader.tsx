/*
 * Draws the layer over the top of a directory list: a gradient block, a search row and a row of
 * filter switches. It keeps no state of its own. The scroll offset arrives as one Animated.Value,
 * and three interpolations turn it into the shifts and the fade. Field text, filter options and
 * the current query come in as props, while typing, clearing and taps go back out through
 * callbacks. A switch passes openSheet the name of the sheet it wants and a tracking label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { ClearInputButton } from '@/components/buttons/ClearInputButton';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { EntranceView } from '@/components/shared/EntranceView';
import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { theme } from '@/config/theme';
import type { MunicipalityRecord } from '@/services/types';
import {
  ControlsBand,
  GradientBlock,
  HeaderLayer,
  SearchBox,
  SearchField,
  SearchIconBox,
  SearchRow,
} from './DirectoryEntryList.styles';
import type { EntryListConfig, ListEntry, ListQuery } from './entryListConfig';
import { SearchIcon } from './entryListIcons';
import { CONTROLS_ENTRANCE } from './entryListMotion';
import type { EntryListOptions } from './entryListOptions';
import { radiusLabel } from './filterOptions';

/** The switches of the controls row: the filters in order, the radius after the first one. */
function FilterSwitches<T extends ListEntry>({
  config,
  options,
  query,
  municipality,
  openSheet,
}: {
  config: EntryListConfig<T>;
  options: EntryListOptions;
  query: ListQuery;
  /**
   * May be null or undefined; the radius label then gets an empty municipality name, and a
   * filter's own `shows` must cope with the missing record.
   */
  municipality: MunicipalityRecord | null | undefined;
  /**
   * The name is a filter's key or "radius", the same names under which the sheets register
   * themselves, so both sides must change together.
   */
  openSheet(name: string, trackingLabel: string): void;
}) {
  const municipalityLabel = municipality?.label ?? '';
  return (
    <>
      {config.filters.map((filter, index) => {
        // Undefined as long as this filter has no options yet.
        const filterOptions = options.filters[filter.key];
        // A filter's own `shows` decides if it has one. Otherwise more than one option is needed:
        // undefined counts as 0 and hides the switch, a single option hides it too, and two show
        // it.
        const shows = filter.shows
          ? filter.shows(filterOptions, municipality)
          : (filterOptions?.length ?? 0) > 1;
        // The badge counts the chosen ids, 0 when the query holds no selection for this key. A
        // hidden filter yields null but keeps its index, so the radius switch tied to index 0
        // still appears when the first filter's own switch is hidden.
        const switchNode = shows ? (
          <FilterSwitch
            key={filter.key}
            label={filter.switchLabel()}
            badge={(query.selections[filter.key] ?? []).length}
            onPress={() => openSheet(filter.key, filter.trackOpen)}
            containerStyle={{ minHeight: 44 }}
          />
        ) : null;
        // The radius switch stands after the first filter (categories, then radius, then cantons).
        return index === 0 && config.radius ? (
          <React.Fragment key={filter.key}>
            {switchNode}
            <FilterSwitch
              label={radiusLabel(municipalityLabel, query.radius)}
              onPress={() => openSheet('radius', 'open radiuses filter bottomSheet')}
              containerStyle={{ minHeight: 44 }}
            />
          </React.Fragment>
        ) : (
          switchNode
        );
      })}
    </>
  );
}

/**
 * The collapsing header of a directory list: the gradient band, the search field and the row of
 * filter switches, which move up and fade as the list scrolls.
 */
export function EntryListHeader<T extends ListEntry>({
  config,
  scrollY,
  withSearch,
  withControls,
  text,
  onChangeText,
  onClear,
  options,
  query,
  municipality,
  openSheet,
}: {
  config: EntryListConfig<T>;
  scrollY: Animated.Value;
  /**
   * Governs the gradient block as well as the search row.
   */
  withSearch: boolean;
  withControls: boolean;
  /**
   * What the field shows right now. It is separate from `query`, which in this header feeds just
   * the switches.
   */
  text: string;
  onChangeText(text: string): void;
  onClear(): void;
  options: EntryListOptions;
  query: ListQuery;
  municipality: MunicipalityRecord | null | undefined;
  openSheet(name: string, trackingLabel: string): void;
}) {
  // The collapsing header follows the list's scroll offset.
  const headerShift = scrollY.interpolate({
    inputRange: [-100, 0, 100],
    outputRange: [0, -25, -90],
    extrapolateRight: 'clamp',
  });
  // Clamped at both ends, so pulling the list down keeps the opacity at 1: offset 50 gives 0.5,
  // and from 100 on it stays 0.
  const rowOpacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
  // The search row and the controls share this shift. Offset 50 gives -15 and 150 gives -115. The
  // row is already invisible at 100, and the steeper second part then carries it out of the way
  // instead of leaving it over the list. The left side is not clamped, so a pull to -50 moves the
  // row down by 15.
  const rowShift = scrollY.interpolate({
    inputRange: [0, 100, 200],
    outputRange: [0, -30, -200],
    extrapolateRight: 'clamp',
  });
  // With "box-none" the layer itself lets touches through to the list while its children still
  // receive them. The gradient is decoration, so it takes no touches and is hidden from screen
  // readers.
  return (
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
          <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} containerStyle={{ top: 100 }} />
        </GradientBlock>
      ) : null}
      {withSearch ? (
        <SearchRow style={{ opacity: rowOpacity, transform: [{ translateY: rowShift }] }}>
          <SearchBox>
            <SearchIconBox pointerEvents="none">
              <SearchIcon color={theme.colors.color_10} />
            </SearchIconBox>
            <SearchField
              value={text}
              onChangeText={onChangeText}
              autoCorrect={false}
              returnKeyType="search"
              placeholder={config.texts.searchPlaceholder()}
              accessibilityLabel={config.texts.searchPlaceholder()}
              placeholderTextColor={theme.colors.color_10}
            />
            <ClearInputButton onPress={onClear} containerStyles={{ right: 10 }} />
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
              <FilterSwitches
                config={config}
                options={options}
                query={query}
                municipality={municipality}
                openSheet={openSheet}
              />
            </ScrollView>
          </EntranceView>
        </ControlsBand>
      ) : null}
    </HeaderLayer>
  );
}
