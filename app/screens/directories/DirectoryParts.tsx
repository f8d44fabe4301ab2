import React, { useState } from 'react';
import { FlatList, Keyboard, type TextInput, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ClearInputButton } from '../../components/buttons/ClearInputButton';
import { ContactItemEmail, ContactItemPhone } from '../../components/contact/ContactItems';
import { AddressMapLink, type MapLinkTarget } from '../../components/directories/AddressMapLink';
import { WaveDivider } from '../../components/containers/WaveDivider';
import { HeaderGradient } from '../../components/headers/HeaderGradient';
import { FadeView } from '../../components/shared/FadeView';
import { FilterSwitch } from '../../components/tiles/FilterSwitch';
import { LoadingSpinner } from '../../components/texts/LoadingSpinner';
import type { AppNavigation } from '../../core/navigateToScreen';
import type { PhonebookEntry } from '../../services/types';
import { getText } from '../../translations';
import { Analytics } from '../../utils/analytics';
import {
  CountLine,
  LayerBox,
  ListPadding,
  NoItemsText,
  NoteText,
  SearchBarBox,
  SearchField,
  SearchIconBox,
  TownLabel,
  TownOption,
  TownOptionText,
  TownOptions,
  TownRowBox,
} from './DirectoryParts.styles';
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

type EntryPhoneProps = {
  phone: PhonebookEntry['phoneNumber'];
  costInfo?: string;
  trackingCategory: string;
};

/** An entry's phone number as a contact row, with the cost note where the backend sent one. */
export function EntryPhoneItem({ phone, costInfo, trackingCategory }: EntryPhoneProps) {
  return (
    <ContactItemPhone
      numberRaw={phone.raw}
      numberLabel={phone.formatted}
      noPromo={phone.noPromo}
      costInfo={typeof costInfo === 'string' ? costInfo : undefined}
      trackingCategory={trackingCategory}
    />
  );
}

/** An entry's mail address as a contact row. */
export function EntryMailItem({
  mail,
  trackingCategory,
}: {
  mail: PhonebookEntry['emails'][number];
  trackingCategory: string;
}) {
  return (
    <ContactItemEmail
      email={mail.email}
      emailLabel={mail.email}
      noPromo={mail.noPromo}
      trackingCategory={trackingCategory}
    />
  );
}

/** An entry's address as the link to the map, in the directories' link colour. */
export function EntryMapLink({
  navigation,
  target,
  originScreen,
}: {
  navigation: AppNavigation;
  target: MapLinkTarget;
  originScreen: string;
}) {
  const theme = useTheme();
  return (
    <AddressMapLink
      navigation={navigation}
      {...target}
      originScreen={originScreen}
      linkStyle={{ fontSize: 14, color: theme.colors.color_3 }}
    />
  );
}

/** The white layer with a spinner over the results while a new search is on its way. */
export function LoadingLayer() {
  return (
    <LayerBox testID="loading-layer">
      <LoadingSpinner />
    </LayerBox>
  );
}

/** The count line over the results; none for 0 hits. */
export function countLine(totalItems: number | null): string | null {
  if (!totalItems) return null;
  const key = totalItems === 1 ? 'results_number_singular' : 'results_number_plural';
  return getText('global', key).replace('{number}', String(totalItems));
}

/** "* Wants no advertising", under an entry that asks for it. */
export function NoPromoNote() {
  return <NoteText>{`* ${getText('global', 'noPromo')}`}</NoteText>;
}

type ResultListProps<E> = {
  listRef: React.RefObject<FlatList<E> | null>;
  data: E[];
  keyExtractor(entry: E, index: number): string;
  renderEntry(entry: E): React.ReactElement;
  totalItems: number | null;
  noItemsText: string;
  hasMore: boolean;
  onEndReached(): void;
};

/** The hits of a directory search: the count above, a spinner below while more pages exist. */
export function ResultList<E>({
  listRef,
  data,
  keyExtractor,
  renderEntry,
  totalItems,
  noItemsText,
  hasMore,
  onEndReached,
}: ResultListProps<E>) {
  const count = countLine(totalItems);
  return (
    <FlatList
      ref={listRef}
      style={{ flex: 1 }}
      data={data}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => Keyboard.dismiss()}
      renderItem={({ item }) => <ListPadding>{renderEntry(item)}</ListPadding>}
      ListHeaderComponent={
        count ? (
          <ListPadding>
            <CountLine>{count}</CountLine>
          </ListPadding>
        ) : null
      }
      ListEmptyComponent={
        <ListPadding>
          <NoItemsText>{noItemsText}</NoItemsText>
        </ListPadding>
      }
      ListFooterComponent={<View style={{ paddingBottom: 60 }}>{hasMore ? <LoadingSpinner /> : null}</View>}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />
  );
}
