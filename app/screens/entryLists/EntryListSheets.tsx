/*
 * Builds the bottom sheets behind the filter switches: one multi-select sheet for each filter that
 * has options, and one single-choice sheet for the radius. Both draw their choices with the same
 * row, marked from the current query, so the sheets store no selection themselves. A tap reports
 * the new choice through a callback, and the marks follow once the parent passes a changed query.
 * Each sheet is handed out through `register`, which lets a switch elsewhere open it by name.
 */
import React, { useRef } from 'react';

import { TickIcon } from '@/components/shared/KitIcons';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { sheetOrder, toggled } from '@/components/sheets/facetOptions';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { wrapHeadline } from '@/components/texts/brushHeadlineLayout';
import { theme } from '@/config/theme';
import type { RadiusConfiguration } from '@/services/types';
import { formatNumber } from '@/utils/numbers';
import { breakWords } from '../serviceFrame/ServiceScreenFrame';
import { Gap, MarkSlot, SheetHeadline, SheetRowPressable, SheetRowText } from './DirectoryEntryList.styles';
import type { EntryListConfig, ListEntry, ListQuery } from './entryListConfig';
import type { EntryListOptions } from './entryListOptions';

/**
 * Time between a tap on a radius and the sheet sliding down, which leaves the moved tick mark
 * visible for a moment.
 */
const RADIUS_SHEET_CLOSE_MS = 600;
/**
 * Height reserved per headline line; it has to fit the line height BrushHeadline draws with, or
 * the rows below overlap the title or stand too far off.
 */
const SHEET_LINE_HEIGHT = 38;

/** Hands a list's sheet, by name (a filter key, or "radius"), to the switch that opens it. */
export type RegisterSheet = (name: string, sheet: BottomSheet | null) => void;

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
  /**
   * Undefined means the row has no picture and puts its mark at the left. Null counts as a
   * picture, so the mark then moves to the right with nothing drawn at the left.
   */
  picture?: React.ReactNode;
  onPress(): void;
}) {
  // With a picture at its left, a row carries its tick mark at its right end.
  const mark = <MarkSlot>{marked ? <TickIcon size={20} color={theme.colors.color_3} /> : null}</MarkSlot>;
  // The role follows `multiple`, so a screen reader announces a checkbox in filter sheets and a
  // radio button in the radius sheet.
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
  // The floating headline takes up no room by itself, so the height is computed from its wrapped
  // lines: two lines give 2 * 38 + 3 = 79.
  return (
    <SheetHeadline style={{ height: wrapHeadline(headline, 25).length * SHEET_LINE_HEIGHT + 3 }}>
      <BrushHeadline headline={headline} />
    </SheetHeadline>
  );
}

/** The multi-select sheet of each filter whose options exist; a tap installs the new choice. */
export function FilterSheets<T extends ListEntry>({
  config,
  options,
  query,
  register,
  onSelect,
  track,
}: {
  config: EntryListConfig<T>;
  options: EntryListOptions;
  query: ListQuery;
  register: RegisterSheet;
  /**
   * Receives the filter's whole new selection, not just the tapped id.
   */
  onSelect(filter: string, selection: readonly string[]): void;
  track(label: string): void;
}) {
  return config.filters.map((filter) => {
    const filterOptions = options.filters[filter.key];
    if (!filterOptions) return null;
    // A filter without an entry in the query counts as nothing chosen, which marks the row without
    // an id, the "all" row.
    const chosen = query.selections[filter.key] ?? [];
    return (
      <BottomSheet
        key={filter.key}
        ref={(sheet) => register(filter.key, sheet)}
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
                  // The new selection is worked out from the one drawn in this render, and the
                  // sheet stays open for further taps.
                  onSelect(filter.key, toggled(chosen, option.id));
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
}

/** The single-choice radius sheet, once its options exist; it closes a moment after a choice. */
export function RadiusSheet<T extends ListEntry>({
  config,
  options,
  query,
  municipalityLabel,
  register,
  onChoose,
  track,
}: {
  config: EntryListConfig<T>;
  options: EntryListOptions;
  query: ListQuery;
  municipalityLabel: string;
  register: RegisterSheet;
  onChoose(radius: RadiusConfiguration): void;
  track(label: string): void;
}) {
  // The sheet is kept here as well as registered outside, because the delayed close needs it. The
  // hook stands before the early return so that it runs on every render, whether or not radiuses
  // exist.
  const sheet = useRef<BottomSheet | null>(null);
  const radius = config.radius;
  if (!radius || !options.radiuses) return null;
  return (
    <BottomSheet
      ref={(drawn) => {
        sheet.current = drawn;
        register('radius', drawn);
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
                onChoose(option);
                // The ref is read when the timer fires, not at the tap, so a sheet unmounted in
                // the meantime is null and the call is skipped. Tapping the radius already marked
                // still goes through onChoose and closes the sheet.
                setTimeout(() => sheet.current?._slideDown(), RADIUS_SHEET_CLOSE_MS);
              }}
            />
          ))}
          <Gap $height={theme.margins.margin_7} />
        </>
      }
    />
  );
}
