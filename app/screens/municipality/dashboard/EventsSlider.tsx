import type { AppNavigation } from '@/navigation/navigateToScreen';
import React, { useContext, useMemo } from 'react';

import { Slider } from '@/components/media/Slider';
import { Analytics } from '@/utils/analytics';
import { GlobalContext } from '@/core/GlobalContext';
import type { EventDateItem, HydraListResult } from '@/services/types';
import { defaultSliderHeight, SLIDER_CONTAINER, sliderCardSize } from './dashboardSliderLayout';
import { dashboardEventModalKey, eventModalState, isClubEvent } from './EventsSliderModel';
import { EventsSliderSlide } from './EventsSliderSlide';

type Props = {
  events: HydraListResult<EventDateItem>;
  navigation: AppNavigation;
  trackingCategory: string;
};

// The slider draws again only for new cards, not with every other change of the app context.
const CardSlider = React.memo(Slider);

/** The coming event dates as cards, each with its detail in a full-screen modal. */
export function EventsSlider({ events, navigation, trackingCategory }: Props) {
  const { state, updateModalVisibleState } = useContext(GlobalContext);
  const { modalVisibleState } = state;
  const modals = modalVisibleState ?? {};

  const openDetail = (entry: EventDateItem, position: number) => {
    void updateModalVisibleState(eventModalState(entry, position));
    const target = isClubEvent(entry) ? 'Service_ClubEventDetailScreen' : 'Service_EventsScreenDetail';
    Analytics.track([trackingCategory, 'onPress', `Slider navigate to ${target}`]);
  };

  const closeDetail = (entry: EventDateItem) => {
    if (isClubEvent(entry)) {
      const { clubevent: _closed, ...others } = modalVisibleState ?? {};
      void updateModalVisibleState(others);
    } else {
      void updateModalVisibleState({});
    }
  };

  const isOpen = (entry: EventDateItem, position: number): boolean => {
    const key = dashboardEventModalKey(position);
    return isClubEvent(entry) ? modals.clubevent?.[key] === true : modals[key] === true;
  };

  function createEventsSlider() {
    const size = sliderCardSize(defaultSliderHeight());
    return (events.data ?? []).map((entry, position) => ({
      index: position,
      content: (
        <EventsSliderSlide
          entry={entry}
          position={position}
          size={size}
          open={isOpen(entry, position)}
          onOpen={() => openDetail(entry, position)}
          onClose={() => closeDetail(entry)}
          navigation={navigation}
        />
      ),
    }));
  }

  // The cards follow the detail modals that the app context shows; other changes of the context
  // leave them as they are. The builder reads nothing but these.
  const items = useMemo(
    () => createEventsSlider(),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, navigation, trackingCategory, modalVisibleState, updateModalVisibleState],
  );

  return (
    <CardSlider
      items={items}
      hidePagination
      containerStyle={SLIDER_CONTAINER}
      trackingCategory={trackingCategory}
      trackingLabel="Slider latest events"
    />
  );
}
