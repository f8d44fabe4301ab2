/*
 * Collects a club name and pushes the club list with it as the search query. The text is held
 * twice, in state to draw the input and in a ref that the search reads, and onChangeText is the
 * one place that changes both; the clear button goes through it too.
 */
import React, { useRef, useState } from 'react';
import type { AppNavigation } from '@/navigation/navigateToScreen';
import { TextInput } from 'react-native';

import { ClearInputButton } from '@/components/buttons/ClearInputButton';
import { Analytics } from '@/utils/analytics';
import { getText } from '@/translations';
import { SearchField, SearchIconButton, SearchRow } from './ClubSearch.styles';
import { MagnifierIcon } from '../shared/MunicipalityPictures';

type Props = { navigation: Pick<AppNavigation, 'push'> };

/** The dashboard's club search: typing only keeps the text; the icon or submit opens the club list. */
export function ClubSearch({ navigation }: Props) {
  const field = useRef<TextInput>(null);
  const clubSearchText = useRef('');
  const [text, setText] = useState('');
  const placeholder = getText('service_clubsScreen', 'clubSearchPlaceholder');

  const search = () => {
    // With nothing typed, or after clearing, there is neither navigation nor tracking.
    if (clubSearchText.current === '') return;
    navigation.push('Service_Clubs', { searchQuery: clubSearchText.current });
    Analytics.track(['MunicipalityScreen', 'onPress', 'ClubSearch navigate to Service_Clubs']);
  };

  // The ref changes at once, while the state waits for the next render, so a submit right after
  // typing still searches for the newest text.
  const onChangeText = (value: string) => {
    clubSearchText.current = value;
    setText(value);
  };

  return (
    <SearchRow>
      <SearchIconButton onPress={search} accessibilityRole="button" accessibilityLabel={placeholder}>
        <MagnifierIcon />
      </SearchIconButton>
      <SearchField
        ref={field}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={search}
        autoCorrect={false}
        returnKeyType="search"
        placeholder={placeholder}
        accessibilityLabel={placeholder}
      />
      <ClearInputButton onPress={() => onChangeText('')} containerStyles={{ right: 10 }} />
    </SearchRow>
  );
}
