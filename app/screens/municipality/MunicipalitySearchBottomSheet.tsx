import React from 'react';
import { Dimensions, EmitterSubscription, Keyboard, LayoutChangeEvent, TextInput, View } from 'react-native';

import { BottomSheet } from '../../components/sheets/BottomSheet';
import { Button } from '../../components/buttons/Button';
import { ClearInputButton } from '../../components/buttons/ClearInputButton';
import { DottedSeparator } from '../../components/texts/DottedSeparator';
import { FadeView } from '../../components/shared/FadeView';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import { ThemeSpacer } from '../../components/containers/Spacer';
import { Analytics } from '../../utils/analytics';
import { GlobalContext, type GlobalContextValue } from '../../core/GlobalContext';
import { theme } from '../../core/config/theme';
import { showAlert } from '../../platform/alert';
import { ServiceError } from '../../services/ApiService';
import { MunicipalityService } from '../../services/MunicipalityService';
import type { MunicipalityRecord, MunicipalitySearchHit } from '../../services/types';
import { getText } from '../../translations';
import { isTabletSize } from '../../utils/layout';
import { VN_Utils } from '../../utils/VN_Utils';
import { MagnifierIcon } from './DashboardPictures';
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

type State = {
  municipalities: MunicipalitySearchHit[] | null;
  showChosenMunicipalitySpinner: number | null;
  showLocationSpinner: boolean;
  resultsContainerHeight: number | undefined;
  /** The height the sheet gives its content, once laid out. */
  contentHeight: number | undefined;
};

const DEFAULT_MAX_TOP = 50;
/** The least height of a hit row: the first drawing fills the list's height with rows of it. */
const MIN_ROW_HEIGHT = 40;

/**
 * The municipality search on a bottom sheet: finds municipalities by name or postcode (or by the
 * device position) and hands the chosen one to the app context or to the host's state.
 */
export class MunicipalitySearchBottomSheet extends React.Component<Props, State> {
  static contextType = GlobalContext;

  /** The app context, typed. */
  private get app(): GlobalContextValue {
    return this.context as GlobalContextValue;
  }

  state: State = {
    municipalities: null,
    showChosenMunicipalitySpinner: null,
    showLocationSpinner: false,
    resultsContainerHeight: undefined,
    contentHeight: undefined,
  };

  private readonly textField = React.createRef<TextInput>();
  private keyboardListener: EmitterSubscription | null = null;
  private debounceTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  /** The text in the field now. */
  private currentText = '';
  /** The text whose answer `municipalities` holds. */
  private resultsText: string | null = null;
  /** Raised by every clear, so answers to searches from before it are dropped. */
  private clearCount = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.keyboardListener = Keyboard.addListener('keyboardWillShow', (event) => {
      const { height } = Dimensions.get('window');
      const below = this.props.noLocationDetection ? 107 : 170;
      this.setState({
        resultsContainerHeight: height - event.endCoordinates.height - this.maxTop() - below,
      });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardListener?.remove();
    this.cancelDebounce();
  }

  private maxTop(): number {
    return this.props.maxTop ?? DEFAULT_MAX_TOP;
  }

  private safeSetState(patch: Partial<State>): void {
    if (this.mounted) this.setState(patch as State);
  }

  /** Takes the location lookup's spinner updates. */
  setLookupSpinner = { setState: (patch: { showLocationSpinner: boolean }) => this.safeSetState(patch) };

  private cancelDebounce(): void {
    if (this.debounceTimer !== null) clearTimeout(this.debounceTimer);
    this.debounceTimer = null;
  }

  onChangeText = (text: string): void => {
    this.currentText = text;
    this.cancelDebounce();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = null;
      void this.search(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  /** Searches the text; its answer is shown only while the field still holds that text. */
  private async search(text: string): Promise<MunicipalitySearchHit[] | null> {
    const clearCount = this.clearCount;
    const stillWanted = () => this.mounted && clearCount === this.clearCount && this.currentText === text;
    if (!(await VN_Utils.isConnected())) {
      showAlert(getText('global', 'noInternetTitle'), getText('global', 'noInternet'), [{ text: 'OK' }]);
      return null;
    }
    let answer: Awaited<ReturnType<typeof MunicipalityService.searchMunicipalitiesByString>>;
    try {
      answer = await MunicipalityService.searchMunicipalitiesByString(text);
    } catch {
      return null;
    }
    if (answer === ServiceError || !stillWanted()) return null;
    const hits = answer ?? [];
    this.resultsText = text;
    this.setState({ municipalities: hits });
    return hits;
  }

  clear = (): void => {
    this.clearCount += 1;
    this.cancelDebounce();
    this.currentText = '';
    this.resultsText = null;
    this.textField.current?.clear();
    this.safeSetState({ municipalities: null });
  };

  /** Submit: the first hit for the text in the field, searched now when the list is of an older text. */
  onSubmit = async (): Promise<void> => {
    const text = this.currentText;
    let hits = this.resultsText === text ? this.state.municipalities : null;
    if (hits === null && text !== '') {
      this.cancelDebounce();
      hits = await this.search(text);
    }
    const first = hits?.[0];
    if (first) await this.handleMunicipalityChange(first.id);
  };

  onRowPress = (hit: MunicipalitySearchHit, position: number): void => {
    this.setState({ showChosenMunicipalitySpinner: position });
    setTimeout(() => void this.handleMunicipalityChange(hit.id), ROW_HAND_OVER_DELAY_MS);
  };

  onLocationPress = async (): Promise<void> => {
    const record = await VN_Utils.getMunicipalityOrTownByCurrentLocation(this.setLookupSpinner);
    if (record) await this.handleMunicipalityChange(record.id);
    else this.safeSetState({ showLocationSpinner: false });
  };

  handleMunicipalityChange = async (id: number): Promise<void> => {
    const {
      parent,
      changeContext,
      parentStatePropName,
      callback,
      preventClosingAnimation,
      trackingCategory,
    } = this.props;
    let municipality: MunicipalityRecord | undefined;
    try {
      municipality = await MunicipalityService.getMunicipalityByMunicipalityId(id);
    } finally {
      this.safeSetState({ showLocationSpinner: false, showChosenMunicipalitySpinner: null });
    }
    if (!municipality) return;
    if (changeContext === false) {
      if (parentStatePropName) parent.setState({ [parentStatePropName]: municipality });
    } else {
      void this.app.updateMunicipality(municipality);
      Analytics.track([trackingCategory ?? '', 'onLocationSelected', municipality.label]);
    }
    callback?.();
    if (!preventClosingAnimation) {
      parent.municipalitySearchBottomSheetRef?._slideDown();
      this.clear();
    }
  };

  private setSheetRef = (sheet: BottomSheet | null): void => {
    this.props.parent.municipalitySearchBottomSheetRef = sheet;
  };

  private renderRow(hit: MunicipalitySearchHit, position: number, width: number) {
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
          onPress={() => this.onRowPress(hit, position)}
          accessibilityRole="button"
          accessibilityLabel={hit.officialName}
        >
          <ResultRowInner $inset={tablet ? 64 : 47}>
            {this.state.showChosenMunicipalitySpinner === position ? (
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
  }

  private onContentLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height !== this.state.contentHeight) this.setState({ contentHeight: height });
  };

  /** The list's height: down to the sheet's bottom, or to the keyboard's top while it is shown. */
  private listHeight(top: number): number | undefined {
    const { contentHeight, resultsContainerHeight } = this.state;
    const toBottom = contentHeight !== undefined ? Math.max(0, contentHeight - top) : undefined;
    if (resultsContainerHeight === undefined) return toBottom;
    return toBottom === undefined ? resultsContainerHeight : Math.min(toBottom, resultsContainerHeight);
  }

  private renderContent() {
    const { noLocationDetection } = this.props;
    const width = Dimensions.get('window').width;
    const withLocation = noLocationDetection !== true;
    const placeholder = getText('homeScreen', 'inputPlaceholder');
    const listTop = withLocation ? 137 : 67;
    const listHeight = this.listHeight(listTop);
    return (
      <SheetContent onLayout={this.onContentLayout}>
        {withLocation ? (
          <View>
            <ThemeSpacer themeMargin={3} />
            <Button
              type="primary"
              size="large"
              icon="location"
              alignSelf="center"
              label={getText('homeScreen', 'useCurrentLocation')}
              showLoadingSpinner={this.state.showLocationSpinner}
              containerStyle={{ width: Math.min(width - 30, 370), height: 45 }}
              onPress={() => void this.onLocationPress()}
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
            ref={this.textField}
            autoCorrect={false}
            keyboardAppearance="light"
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            onChangeText={this.onChangeText}
            onSubmitEditing={() => void this.onSubmit()}
            returnKeyType="search"
          />
          <ClearInputButton
            onPress={this.clear}
            containerStyles={isTabletSize() ? { right: 16 } : undefined}
          />
        </SearchRow>
        <ResultList
          $top={listTop}
          style={listHeight !== undefined ? { height: listHeight } : null}
          // Rows after the first drawing wait for the rows' fade-in to end: the first one fills the list.
          initialNumToRender={listHeight !== undefined ? Math.ceil(listHeight / MIN_ROW_HEIGHT) + 1 : 10}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ alignItems: 'center' }}
          data={this.state.municipalities ?? []}
          extraData={this.state.showChosenMunicipalitySpinner}
          keyExtractor={(hit, position) => `${(hit as MunicipalitySearchHit).id}-${position}`}
          renderItem={({ item, index }) => this.renderRow(item as MunicipalitySearchHit, index, width)}
          ListFooterComponent={this.state.municipalities ? <ThemeSpacer themeMargin={4} /> : null}
        />
      </SheetContent>
    );
  }

  // The field gets the focus while the sheet is still sliding in below the window: the browser
  // would scroll the screen to it and leave the sheet's top outside the window.
  private focusTextField = () => {
    const field = this.textField.current as unknown as { focus(options?: FocusOptions): void } | null;
    field?.focus({ preventScroll: true });
  };

  render() {
    return (
      <BottomSheet
        ref={this.setSheetRef}
        visibleHeight={-130}
        maxTop={this.maxTop()}
        backgroundColor={theme.colors.color_23}
        scrollable={false}
        contentSection={this.renderContent()}
        onSlideUp={this.focusTextField}
        onSlideDown={() => {
          if (this.props.dismissKeyboardOnClose) this.textField.current?.blur();
        }}
      />
    );
  }
}
