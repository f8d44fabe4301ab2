import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { LinkArrowPicture, ListItemTileBackground } from '@/assets/img/commonIcons/Decorations';
import type { QuicklinkItem } from '@/services/types';
import { Analytics } from '@/utils/analytics';
import { isTabletSize } from '@/utils/layout';
import { openOutsideUrl } from '@/utils/outsideUrl';
import {
  LinkArrow,
  LinkHost,
  LinkLabel,
  LinkRow,
  LinkTexts,
  TileFrame,
  TileLabel,
  TileRow,
  TileWrap,
} from './ListTiles.styles';

/** Tile width: the window less 32 on phones; on tablets half the window less `tabletInset`. */
export function tileWidth(tabletInset: number): number {
  const { width } = Dimensions.get('window');
  return isTabletSize() ? width / 2 - tabletInset : width - 32;
}

/**
 * The wrapping row that holds the tiles: one per row on phones, two side by side on tablets. It is
 * the window less 32 wide, the room of two tablet tiles, centred whatever side margins its parent
 * keeps. Draws once.
 */
export function TileWrapRow({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [width] = useState(() => Dimensions.get('window').width - 32);
  return <TileWrap style={[{ width }, style]}>{children}</TileWrap>;
}

type ListItemTileProps = { icon?: React.ReactNode; label?: string; onPress?: () => void };

/** A tile of the link lists leading to a part of the municipality's information. Draws once. */
export function ListItemTile(props: ListItemTileProps) {
  const [{ icon, label }] = useState(props);
  const [width] = useState(() => tileWidth(16));
  return (
    <TileFrame $width={width}>
      <ListItemTileBackground style={StyleSheet.absoluteFill} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={props.onPress}>
        <TileRow>
          {icon}
          <TileLabel numberOfLines={2}>{label}</TileLabel>
        </TileRow>
      </Pressable>
    </TileFrame>
  );
}

type LinkListItemProps = { label?: string; host?: string; url?: string; onPress?: () => void };

/** A tile of the link lists leading to an outside web page. Draws once. */
export function LinkListItem(props: LinkListItemProps) {
  const theme = useTheme();
  const [{ label, host }] = useState(props);
  const [width] = useState(() => tileWidth(19));
  return (
    <TileFrame $width={width}>
      <ListItemTileBackground style={StyleSheet.absoluteFill} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={host ? `${label ?? ''} ${host}` : label}
        onPress={props.onPress}
      >
        <LinkRow>
          <LinkTexts>
            <LinkLabel numberOfLines={2}>
              {label}
              {/* The space keeps label and host apart in the shown text, as in the name. */}
              {host ? ' ' : null}
            </LinkLabel>
            <LinkHost numberOfLines={1}>{host}</LinkHost>
          </LinkTexts>
          <LinkArrow>
            <LinkArrowPicture color={theme.colors.color_3} />
          </LinkArrow>
        </LinkRow>
      </Pressable>
    </TileFrame>
  );
}

/** A quick link as a tile: a tap opens its page outside the app and is tracked for the screen. */
export function QuicklinkListItem({
  link,
  trackingCategory,
}: {
  link: QuicklinkItem;
  trackingCategory: string;
}) {
  return (
    <LinkListItem
      label={link.label}
      host={link.host}
      url={link.url}
      onPress={() => {
        void openOutsideUrl(link.url);
        Analytics.track([trackingCategory, 'onPress', 'Quicklink Item navigate to external url']);
      }}
    />
  );
}
