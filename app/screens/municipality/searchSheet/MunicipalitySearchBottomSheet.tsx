import React, { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, LayoutChangeEvent, TextInput, View } from 'react-native';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button } from '@/components/buttons/Button';
import { ClearInputButton } from '@/components/buttons/ClearInputButton';
import { DottedSeparator } from '@/components/texts/DottedSeparator';
import { FadeView } from '@/components/shared/FadeView';
import { LoadingSpinner } from '@/components/texts/LoadingSpinner';
import { ThemeSpacer } from '@/components/containers/Spacer';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import { theme } from '@/config/theme';
// Straight from their modules: the query library behind the rest of the data layer stays out of
// the first bundle, which Home and the dashboard come with.
import { onlineNow } from '@/data/connection';
import { municipalityQueries } from '@/data/queries/municipalities';
import { useLatestSearch } from '@/data/useLatestSearch';
import { ServiceError } from '@/services/ApiService';
import type { MunicipalityRecord, MunicipalitySearchHit } from '@/services/types';
import { getText } from '@/translations';
import { isTabletSize } from '@/utils/layout';
import { getMunicipalityOrTownByCurrentLocation } from '@/services/location';
import { MagnifierIcon } from '../shared/MunicipalityPictures';
import {
  MagnifierBox,
  OrText,
  ResultList,
  ResultName,
  ResultRow,
  ResultRowInner,
  RowSpinner,
  SearchField,
  SearchRow,
  SheetContent,
} from './MunicipalitySearchBottomSheet.styles';

export const SEARCH_DEBOUNCE_MS = 200;
export const ROW_HAND_OVER_DELAY_MS = 200;

/** The host screen: it receives the sheet's handle, and with `changeContext` false the municipality. */
export interface SearchSheetHost {
  municipalitySearchBottomSheetRef?: BottomSheet | null;
  /** The host screen's own setState; it receives `{ [parentStatePropName]: record }`. */
  setState: React.Component<object, Record<string, unknown>>['setState'];
}

type Props = {
  parent: SearchSheetHost;
  maxTop?: number;
  noLocationDetection?: boolean;
  changeContext?: boolean;
  parentStatePropName?: string;
  preventClosingAnimation?: boolean;
  dismissKeyboardOnClose?: boolean;
  callback?: () => void;
  trackingCategory?: string;
};

const DEFAULT_MAX_TOP = 50;
/** The least height of a hit row: the first drawing fills the list's height with rows of it. */
const MIN_ROW_HEIGHT = 40;

/** The hits for a text; none for an empty answer, the failure marker offline or for a failure. */
async function hitsFor(text: string) {
  if (!(await onlineNow([{ text: 'OK' }]))) return ServiceError;
  return municipalityQueries.search(text).read();
}

/**
 * The municipality search on a bottom sheet: finds municipalities by name or postcode (or by the
 * device position) and hands the chosen one to the app context or to the host's state.
 */
export function MunicipalitySearchBottomSheet(props: Props) {
  const {
    parent,
    noLocationDetection,
    changeContext,
    parentStatePropName,
    callback,
    preventClosingAnimation,
    dismissKeyboardOnClose,
    trackingCategory,
  } = props;
  const app = useContext(GlobalContext);
  const maxTop = props.maxTop ?? DEFAULT_MAX_TOP;
  const search = useLatestSearch(hitsFor, SEARCH_DEBOUNCE_MS);
  const [chosenSpinner, setChosenSpinner] = useState<number | null>(null);
  const [locationSpinner, setLocationSpinner] = useState(false);
  const [resultsContainerHeight, setResultsContainerHeight] = useState<number | undefined>(undefined);
  // The height the sheet gives its content, once laid out.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const textField = useRef<TextInput>(null);
  // The text in the field now.
  const currentText = useRef('');

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardWillShow', (event) => {
      const { height } = Dimensions.get('window');
      const below = noLocationDetection ? 107 : 170;
      setResultsContainerHeight(height - event.endCoordinates.height - maxTop - below);
    });
    return () => listener.remove();
  }, [noLocationDetection, maxTop]);

  const onChangeText = (text: string): void => {
    currentText.current = text;
    search.type(text);
  };

  const clear = (): void => {
    currentText.current = '';
    textField.current?.clear();
    search.clear();
  };

  const handleMunicipalityChange = async (id: number): Promise<void> => {
    let municipality: MunicipalityRecord | undefined;
    try {
      municipality = await municipalityQueries.record(id).read();
    } finally {
      setLocationSpinner(false);
      setChosenSpinner(null);
    }
    if (!municipality) return;
    if (changeContext === false) {
      if (parentStatePropName) parent.setState({ [parentStatePropName]: municipality });
    } else {
      void app.updateMunicipality(municipality);
      Analytics.track([trackingCategory ?? '', 'onLocationSelected', municipality.label]);
    }
    callback?.();
    if (!preventClosingAnimation) {
      parent.municipalitySearchBottomSheetRef?._slideDown();
      clear();
    }
  };

  /** Submit: the first hit for the text in the field, searched now when the list is of an older text. */
  const onSubmit = async (): Promise<void> => {
    const text = currentText.current;
    let hits = search.shown?.text === text ? search.shown.answer : null;
    if (hits === null && text !== '') hits = await search.searchNow(text);
    const first = hits?.[0];
    if (first) await handleMunicipalityChange(first.id);
  };

  const onRowPress = (hit: MunicipalitySearchHit, position: number): void => {
    setChosenSpinner(position);
    setTimeout(() => void handleMunicipalityChange(hit.id), ROW_HAND_OVER_DELAY_MS);
  };

  const onLocationPress = async (): Promise<void> => {
    const spinner = {
      setState: (patch: { showLocationSpinner: boolean }) => setLocationSpinner(patch.showLocationSpinner),
    };
    const record = await getMunicipalityOrTownByCurrentLocation(spinner);
    if (record) await handleMunicipalityChange(record.id);
    else setLocationSpinner(false);
  };

  // The host opens and closes the sheet through the handle it is given here.
  const host = useRef(parent);
  host.current = parent;
  const setSheetRef = (sheet: BottomSheet | null): void => {
    host.current.municipalitySearchBottomSheetRef = sheet;
  };

  const renderRow = (hit: MunicipalitySearchHit, position: number, width: number) => {
    const tablet = isTabletSize();
    const rowWidth = Math.min(width - 32, 400);
    // The dotted line stands under the middle of its row, which the list centres: on phones it
    // spans the window but 16 at each side, on tablets 368 of the row's 400.
    const lineWidth = tablet ? 368 : width - 32;
    return (
      <FadeView duration={1500}>
        <ResultRow
          $width={rowWidth}
          underlayColor={theme.colors.color_8}
          onPress={() => onRowPress(hit, position)}
          accessibilityRole="button"
          accessibilityLabel={hit.officialName}
        >
          <ResultRowInner $inset={tablet ? 64 : 47}>
            {chosenSpinner === position ? (
              <RowSpinner $left={tablet ? 30 : 14}>
                <LoadingSpinner size="small" noMargin />
              </RowSpinner>
            ) : null}
            <ResultName $first={position === 0}>{hit.officialName}</ResultName>
          </ResultRowInner>
        </ResultRow>
        <DottedSeparator containerStyle={{ left: (rowWidth - lineWidth) / 2, bottom: 0, width: lineWidth }} />
      </FadeView>
    );
  };

  const onContentLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== contentHeight) setContentHeight(height);
  };

  /** The list's height: down to the sheet's bottom, or to the keyboard's top while it is shown. */
  const listHeightBelow = (top: number): number | undefined => {
    const toBottom = contentHeight !== undefined ? Math.max(0, contentHeight - top) : undefined;
    if (resultsContainerHeight === undefined) return toBottom;
    return toBottom === undefined ? resultsContainerHeight : Math.min(toBottom, resultsContainerHeight);
  };

  const renderContent = () => {
    const width = Dimensions.get('window').width;
    const withLocation = noLocationDetection !== true;
    const placeholder = getText('homeScreen', 'inputPlaceholder');
    const listTop = withLocation ? 137 : 67;
    const listHeight = listHeightBelow(listTop);
    return (
      <SheetContent onLayout={onContentLayout}>
        {withLocation ? (
          <View>
            <ThemeSpacer themeMargin={3} />
            <Button
              type="primary"
              size="large"
              icon="location"
              alignSelf="center"
              label={getText('homeScreen', 'useCurrentLocation')}
              showLoadingSpinner={locationSpinner}
              containerStyle={{ width: Math.min(width - 30, 370), height: 45 }}
              onPress={() => void onLocationPress()}
            />
            <ThemeSpacer themeMargin={2} />
            <OrText>{getText('global', 'or')}</OrText>
          </View>
        ) : null}
        <SearchRow $width={width - 30} $withLocation={withLocation}>
          <MagnifierBox pointerEvents="none">
            <MagnifierIcon />
          </MagnifierBox>
          <SearchField
            ref={textField}
            autoCorrect={false}
            keyboardAppearance="light"
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            onChangeText={onChangeText}
            onSubmitEditing={() => void onSubmit()}
            returnKeyType="search"
          />
          <ClearInputButton onPress={clear} containerStyles={isTabletSize() ? { right: 16 } : undefined} />
        </SearchRow>
        <ResultList
          $top={listTop}
          style={listHeight !== undefined ? { height: listHeight } : null}
          // Rows after the first drawing wait for the rows' fade-in to end: the first one fills the list.
          initialNumToRender={listHeight !== undefined ? Math.ceil(listHeight / MIN_ROW_HEIGHT) + 1 : 10}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ alignItems: 'center' }}
          data={search.shown?.answer ?? []}
          extraData={chosenSpinner}
          keyExtractor={(hit, position) => `${(hit as MunicipalitySearchHit).id}-${position}`}
          renderItem={({ item, index }) => renderRow(item as MunicipalitySearchHit, index, width)}
          ListFooterComponent={search.shown ? <ThemeSpacer themeMargin={4} /> : null}
        />
      </SheetContent>
    );
  };

  // The field gets the focus while the sheet is still sliding in below the window: the browser
  // would scroll the screen to it and leave the sheet's top outside the window.
  const focusTextField = () => {
    const field = textField.current as unknown as { focus(options?: FocusOptions): void } | null;
    field?.focus({ preventScroll: true });
  };

  return (
    <BottomSheet
      ref={setSheetRef}
      visibleHeight={-130}
      maxTop={maxTop}
      backgroundColor={theme.colors.color_23}
      scrollable={false}
      contentSection={renderContent()}
      onSlideUp={focusTextField}
      onSlideDown={() => {
        if (dismissKeyboardOnClose) textField.current?.blur();
      }}
    />
  );
}
