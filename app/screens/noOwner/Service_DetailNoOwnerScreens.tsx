import React from 'react';

import type { ScreenProps } from '@/navigation/navigateToScreen';
import { DirectoryEntryDetailNoOwner } from './DirectoryEntryDetailNoOwner';
import { NO_OWNER_VARIANTS } from './noOwnerModel';

/** A club that nobody has taken over yet. */
export function Service_ClubDetailNoOwnerScreen({
  navigation,
  route,
}: ScreenProps<'Service_ClubDetailNoOwner'>) {
  return (
    <DirectoryEntryDetailNoOwner variant={NO_OWNER_VARIANTS.club} navigation={navigation} route={route} />
  );
}

/** A politician whose profile nobody has taken over yet. */
export function Service_PoliticianDetailNoOwnerScreen({
  navigation,
  route,
}: ScreenProps<'Service_PoliticianDetailNoOwner'>) {
  return (
    <DirectoryEntryDetailNoOwner
      variant={NO_OWNER_VARIANTS.politician}
      navigation={navigation}
      route={route}
    />
  );
}

/** An athlete whose profile nobody has taken over yet. */
export function Service_AthleteDetailNoOwnerScreen({
  navigation,
  route,
}: ScreenProps<'Service_AthleteDetailNoOwner'>) {
  return (
    <DirectoryEntryDetailNoOwner variant={NO_OWNER_VARIANTS.athlete} navigation={navigation} route={route} />
  );
}
