import React, { useState } from 'react';
import { Keyboard, Platform, type TextInput, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ClearInputButton } from '@/components/buttons/ClearInputButton';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { HeaderGradient } from '@/components/headers/HeaderGradient';
import { EntranceView } from '@/components/shared/EntranceView';
import { FadeView } from '@/components/shared/FadeView';
import { SelectPicker } from '@/components/sheets/SelectPicker';
import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { getText } from '@/translations';
import { Analytics } from '@/utils/analytics';
import {
  SearchBarBox,
  SearchField,
  SearchIconBox,
  TownLabel,
  TownRowBox,
} from './DirectorySearchHeader.styles';
import { SearchIcon } from './DirectoryIcons';

type SearchBarProps = {
  value: string;
  placeholder: string;
  autoFocus?: boolean;
  onChangeText(text: string): void;
  onClear(): void;
  onFocus?(): void;
  inputRef?: React.Ref<TextInput>;
  /** The id of the question the screen shows above its results, which names the field. */
  questionId?: string;
};

/** The search strip under the header: the field with its icon and clear button, then the wave. */
export function SearchBar({
  value,
  placeholder,
  autoFocus,
  onChangeText,
  onClear,
  onFocus,
  inputRef,
  questionId,
}: SearchBarProps) {
  const theme = useTheme();
  const width = Math.min(400, useWindowDimensions().width - 33);
  return (
    <View>
      <SearchBarBox>
        <HeaderGradient />
        <View style={{ width }}>
          <SearchIconBox pointerEvents="none">
            <SearchIcon color={theme.colors.color_10} />
          </SearchIconBox>
          <SearchField
            ref={inputRef}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.color_10}
            accessibilityLabel={placeholder}
            aria-labelledby={questionId}
            autoCorrect={false}
            autoFocus={autoFocus}
            onChangeText={onChangeText}
            onFocus={onFocus}
            returnKeyType="search"
          />
          <ClearInputButton onPress={onClear} containerStyles={{ right: 8 }} />
        </View>
      </SearchBarBox>
      <WaveDivider color={[theme.colors.color_55, theme.colors.color_3]} />
    </View>
  );
}

type TownRowProps = {
  label: string;
  towns: string[];
  town: string;
  trackingCategory: string;
  onChoose(town: string): void;
};

/**
 * "Search in" and the town picker, whose closed face is a filter switch with the town. A town
 * pressed in the picker is chosen at once; on iOS it is only marked, and the confirm button
 * chooses it.
 */
export function TownRow({ label, towns, town, trackingCategory, onChoose }: TownRowProps) {
  const [open, setOpen] = useState(false);
  // iOS: the town marked in the picker and not yet confirmed; it stays marked afterwards.
  const [changed, setChanged] = useState<string | null>(null);
  const marksOnly = Platform.OS === 'ios';
  const shown = (marksOnly ? changed : null) ?? town;
  const select = (name: string) => {
    if (name !== shown) Analytics.track([trackingCategory, 'onChange', 'Select town filter']);
    if (marksOnly) {
      setChanged(name);
      return;
    }
    setOpen(false);
    if (name !== town) onChoose(name);
  };
  const confirm = () => {
    setOpen(false);
    if (marksOnly && changed !== null) onChoose(changed);
  };
  return (
    <FadeView duration={900}>
      <TownRowBox onTouchStart={() => Keyboard.dismiss()}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TownLabel>{label}</TownLabel>
          <FilterSwitch label={town} active={open} onPress={() => setOpen(true)} />
        </View>
        <SelectPicker
          visible={open}
          title={label}
          items={towns.map((name) => ({ label: name, value: name }))}
          value={shown}
          confirmLabel={getText('global', 'choose')}
          onSelect={select}
          onConfirm={confirm}
          onDismiss={() => setOpen(false)}
        />
      </TownRowBox>
    </FadeView>
  );
}

/** The top of a directory search: the search strip coming down, then the town row where there is a choice. */
export function DirectorySearchHeader({
  townLabel,
  towns,
  town,
  trackingCategory,
  onChooseTown,
  ...searchBar
}: SearchBarProps & {
  townLabel: string;
  towns: string[];
  town: string;
  trackingCategory: string;
  onChooseTown(town: string): void;
}) {
  return (
    <>
      <EntranceView from="above" duration={1000}>
        <SearchBar {...searchBar} />
      </EntranceView>
      {towns.length > 1 ? (
        <TownRow
          label={townLabel}
          towns={towns}
          town={town}
          trackingCategory={trackingCategory}
          onChoose={onChooseTown}
        />
      ) : null}
    </>
  );
}
