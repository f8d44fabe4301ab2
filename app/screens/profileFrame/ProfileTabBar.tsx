import React from 'react';
import { Animated, ScrollView, type View } from 'react-native';

import { useTabListKeys } from '@/components/shared/tabListKeys';
import { FilterSwitch, TAB_ROOM } from '@/components/tiles/FilterSwitch';
import { TabBar, TabBarSlotFill } from './ProfileFrame.styles';

type Props = {
  tabs: readonly { label: string }[];
  activeTabIndex: number;
  /** The way the active divider moves to the newly selected tab. */
  direction: 'left' | 'right' | undefined;
  barRef: React.RefObject<ScrollView | null>;
  /** The bar's downward movement as the page scrolls. */
  drop: Animated.AnimatedInterpolation<number>;
  onSelect(index: number): void;
};

/**
 * The sticky bar of the profile's tabs, scrolling sideways when they do not fit. As it moves down
 * with the page's scroll, its background also fills the room it leaves above itself, so that the
 * pinned bar never shows the content passing beneath it.
 */
export function ProfileTabBar({ tabs, activeTabIndex, direction, barRef, drop, onSelect }: Props) {
  const tabList = useTabListKeys<View>();
  return (
    <TabBar ref={tabList} style={{ zIndex: 1, transform: [{ translateY: drop }] }}>
      <TabBarSlotFill style={{ transform: [{ translateY: Animated.multiply(drop, -1) }] }} />
      <ScrollView
        ref={barRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        // The tabs' touch boxes, focus rings and marker stand inside the strip, which clips them.
        contentContainerStyle={{ paddingTop: TAB_ROOM.above, paddingBottom: TAB_ROOM.below }}
      >
        {tabs.map((tab, index) => (
          <FilterSwitch
            key={tab.label}
            tab
            label={tab.label}
            hideChevron
            showActiveDivider
            active={index === activeTabIndex}
            activeDividerAnimationDirection={direction}
            containerStyle={{ marginLeft: 15, marginRight: index === tabs.length - 1 ? 60 : 0 }}
            onPress={() => onSelect(index)}
          />
        ))}
      </ScrollView>
    </TabBar>
  );
}
