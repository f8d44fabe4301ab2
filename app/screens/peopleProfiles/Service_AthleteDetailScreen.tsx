/*
 * Describes the athlete profile to the shared profile frame, which does the loading and drawing.
 * The route parameters become a provisional entry for the time before the record arrives, and the
 * frame gets a function to load the full record by id. Pages, header lines, footer and share data
 * are given as functions that receive the record from the frame, so the screen keeps no copy of
 * the loaded record itself.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/navigateToScreen';
import { athleteQueries } from '@/data/queries/athletes';
import type { Athlete } from '@/services/types';
import { ProfileFrame } from '../profileFrame/ProfileFrame';
import type { ProfileFrameConfig } from '../profileFrame/profileFrameTypes';
import { athleteText, AthleteAboutPage } from './AthleteAboutPage';
import { AthleteContactPage } from './AthleteContactPage';
import { AthleteSuccessesPage } from './AthleteSuccessesPage';
import { AthleteAssociationBlock, AthleteDisciplineLine } from './ProfileHeaderBlocks';
import { ProfileFooter } from './ProfileFooter';
import { profileLabel } from './profileLabels';
import { canShare, profileShareUrl } from './profileLinks';
import { provisionalEntry } from './profileParams';

const TRACKING = 'Service_AthleteDetailScreen';

/** The profile of an athlete with an owner: About me, Successes and Contact on the profile frame. */
export function Service_AthleteDetailScreen({ navigation, route }: ScreenProps<'Service_AthleteDetail'>) {
  const params = route.params;
  // The function form builds the entry once, on the first render, so the frame gets the same
  // object on later renders. Parameters that change afterwards do not alter it.
  const [provisional] = useState(() =>
    provisionalEntry<Athlete>({
      id: params.athleteId,
      name: params.athleteName,
      images: params.athleteImages,
      logo: params.athleteLogo,
      logoTransparent: params.athleteLogoTransparent,
      logoAspectRatio: params.athleteLogoAspectRatio,
    }),
  );
  const config: ProfileFrameConfig<Athlete> = {
    navigation,
    trackingCategory: TRACKING,
    closeTrackingLabel: 'close Service_AthleteDetailScreen',
    entryId: params.athleteId,
    provisional,
    logoAspectRatio: params.athleteLogoAspectRatio,
    // Takes the id from the frame instead of closing over the route parameters.
    loadRecord: (id) => athleteQueries.record(id).read(),
    pagerPull: 90,
    tabs: [
      {
        label: athleteText('tab_label_aboutme'),
        trackingLabel: 'Open Tab About me',
        // The one page here that also needs the scroll position, which the frame passes in with
        // the record.
        page: (view) => <AthleteAboutPage athlete={view.record} scrollY={view.scrollY} />,
      },
      {
        label: athleteText('tab_label_successes'),
        trackingLabel: 'Open Tab Successes',
        // Reads the record from the view at the time of drawing. Using the provisional entry here
        // would leave the page without the loaded data.
        page: (view) => <AthleteSuccessesPage athlete={view.record} />,
      },
      {
        label: athleteText('tab_label_contact'),
        trackingLabel: 'Open Tab Contact',
        page: (view) => <AthleteContactPage athlete={view.record} />,
      },
    ],
    categoryLine: (athlete) => <AthleteDisciplineLine athlete={athlete} />,
    sideElement: (athlete) => <AthleteAssociationBlock athlete={athlete} />,
    footer: (view) => <ProfileFooter kind="athlete" entry={view.record} parent={view.sheets} />,
    // Null stands for nothing to share. The address is built after canShare has accepted the name
    // and the municipality, so profileShareUrl is not reached without that check.
    shareOptions: (athlete, municipality) =>
      canShare(athlete.name, municipality)
        ? {
            title: athlete.name,
            message: athlete.name,
            url: profileShareUrl('athlete', athlete.id, municipality),
            subject: athlete.name,
          }
        : null,
    shareSheetId: 'athlete',
    showLinkedIn: true,
  };
  // The note for a record that no longer exists goes in as a separate prop, since it is not among
  // the values set in the config.
  return <ProfileFrame {...config} notFoundText={profileLabel('notFound')} />;
}
