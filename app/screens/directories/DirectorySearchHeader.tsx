import React, { useState } from 'react';
import { Keyboard, type TextInput, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ClearInputButton } from '@/components/buttons/ClearInputButton';
import { WaveDivider } from '@/components/containers/WaveDivider';
import { HeaderGradient } from '@/components/headers/HeaderGradient';
import { FadeView } from '@/components/shared/FadeView';
import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { Analytics } from '@/utils/analytics';
import {
  SearchBarBox,
  SearchField,
  SearchIconBox,
  TownLabel,
  TownOption,
  TownOptionText,
  TownOptions,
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

/** "Search in" and the town picker, whose closed face is a filter switch with the town. */
export function TownRow({ label, towns, town, trackingCategory, onChoose }: TownRowProps) {
  const [open, setOpen] = useState(false);
  const choose = (name: string) => {
    setOpen(false);
    Analytics.track([trackingCategory, 'onChange', 'Select town filter']);
    onChoose(name);
  };
  return (
    <TownRowBox onTouchStart={() => Keyboard.dismiss()}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TownLabel>{label}</TownLabel>
        <FilterSwitch label={town} active={open} onPress={() => setOpen((value) => !value)} />
      </View>
      {open ? (
        <TownOptions accessibilityRole="radiogroup" accessibilityLabel={label}>
          {towns.map((name) => (
            <TownOption
              key={name}
              accessibilityRole="radio"
              accessibilityState={{ checked: name === town }}
              aria-checked={name === town}
              onPress={() => choose(name)}
            >
              <TownOptionText $chosen={name === town}>{name}</TownOptionText>
            </TownOption>
          ))}
        </TownOptions>
      ) : null}
    </TownRowBox>
  );
}

/** The top of a directory search: the search strip fading in, then the town row where there is a choice. */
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
      <FadeView duration={1000}>
        <SearchBar {...searchBar} />
      </FadeView>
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
