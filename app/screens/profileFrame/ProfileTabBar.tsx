import React from 'react';
import { type Animated, ScrollView, type View } from 'react-native';

import { useTabListKeys } from '@/components/shared/tabListKeys';
import { FilterSwitch } from '@/components/tiles/FilterSwitch';
import { TabBar } from './ProfileFrame.styles';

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

/** The sticky bar of the profile's tabs, scrolling sideways when they do not fit. */
export function ProfileTabBar({ tabs, activeTabIndex, direction, barRef, drop, onSelect }: Props) {
  const tabList = useTabListKeys<View>();
  return (
    <TabBar ref={tabList} style={{ zIndex: 1, transform: [{ translateY: drop }] }}>
      <ScrollView ref={barRef} horizontal showsHorizontalScrollIndicator={false} role="tablist">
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
