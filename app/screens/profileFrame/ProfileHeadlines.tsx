/*
 * Draws an entry's name and logo and wraps the pages of the pager. ProfileNameLayer lies over the
 * foot of the picture stage and shows the logo if there is one, otherwise the name; with a logo,
 * ProfileFrame places ProfileName in the header instead. PagerPage measures its content and
 * reports the height to its parent, which sizes the pager by it.
 */
import React, { useState } from 'react';
import { Animated, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CachedImage } from '@/components/media/CachedImage';
import { PulsePlaceholder } from '@/components/media/PulsePlaceholder';
import { EntranceView } from '@/components/shared/EntranceView';
import { useOutOfReach } from '@/components/shared/outOfReach';
import { BrushHeadline } from '@/components/texts/BrushHeadline';
import { LogoCard, NameLayer, PageBox } from './ProfileFrame.styles';
import {
  hasLogo,
  isTransparentLogo,
  logoSize,
  NAME_LINE_HEIGHT,
  NAME_LINE_LIMIT,
  NAME_WIDTH,
  nameLineCount,
} from './profileModel';
import { liftOnScroll } from './profileMotion';
import type { ProfileRecord } from './profileFrameTypes';

/** The profile's name as the brush headline, fading in. */
export function ProfileName({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  return (
    <EntranceView from="above" duration={1000} style={style}>
      <BrushHeadline
        headline={name}
        headlineWidth={NAME_WIDTH}
        lineLimit={NAME_LINE_LIMIT}
        headingLevel={1}
      />
    </EntranceView>
  );
}

/** One page of the pager; out of reach while another tab is selected. */
export function PagerPage({
  hidden,
  onHeight,
  children,
}: {
  hidden: boolean;
  onHeight(height: number): void;
  children: React.ReactNode;
}) {
  const ref = useOutOfReach<View>(hidden);
  return (
    <View style={{ flex: 1 }}>
      <PageBox
        ref={ref}
        onLayout={(event) => {
          const height = event.nativeEvent.layout.height;
          // A height of 0 is not reported, so a page without layout cannot overwrite a height
          // measured earlier. Fractions are cut off: 412.6 is reported as 412.
          if (height > 0) onHeight(Math.trunc(height));
        }}
      >
        {children}
      </PageBox>
    </View>
  );
}

/** Over the stage's foot: the logo on its card, or without a logo the name; it rises as the page scrolls. */
export function ProfileNameLayer({
  record,
  stageHeight,
  scrollY,
}: {
  record: ProfileRecord;
  stageHeight: number;
  scrollY: Animated.Value;
}) {
  const window = useWindowDimensions();
  const [logoLoaded, setLogoLoaded] = useState(false);
  const logo = hasLogo(record);
  const transparent = isTransparentLogo(record);
  // Used for the image and its placeholder alike. The placeholder's offset of 10 equals the framed
  // card's padding, so it covers just the logo's place; change them together.
  const size = logoSize(record.logoAspectRatio, window.width);
  // On a stage 293 high, a framed logo starts at 293 + 75 - 160 = 208 and a transparent one at
  // 228. Without a logo, each further line of the name raises the top by one line height, so the
  // foot of the text stays 15 below the stage's edge.
  const top = logo
    ? stageHeight + 75 - (transparent ? 140 : 160)
    : stageHeight - nameLineCount(record.name) * NAME_LINE_HEIGHT + 15;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        { position: 'absolute', left: 0, right: 0, top, zIndex: 2 },
        liftOnScroll(scrollY, logo ? 77 : 50),
      ]}
    >
      <NameLayer pointerEvents="box-none" style={{ position: 'relative' }}>
        {logo ? (
          <LogoCard $framed={!transparent} style={transparent ? undefined : shadow} testID="profile-logo">
            <CachedImage
              source={{ uri: record.logoUrl ?? '' }}
              contentFit="contain"
              accessibilityLabel={record.name}
              onLoad={() => setLogoLoaded(true)}
              style={{ width: size.width, height: size.height, borderRadius: 5 }}
            />
            {!transparent ? (
              <PulsePlaceholder
                show={!logoLoaded}
                containerStyle={{ position: 'absolute', top: 10, left: 10, ...size }}
              />
            ) : null}
          </LogoCard>
        ) : record.name ? (
          <ProfileName name={record.name} />
        ) : null}
      </NameLayer>
    </Animated.View>
  );
}

/**
 * Read only when the layer renders, after the whole module has run, so it may stand below its use.
 * The shadow fields work on iOS, while elevation draws the shadow on Android.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};
