/*
 * Draws the app's small vector pictures from props alone, without state or loaded image files. The
 * outlined icons spread one set of stroke attributes from `line` into their shapes, and a few
 * override the stroke width or use a solid fill instead. Coordinates are given in each picture's
 * view box, so the requested size scales the strokes along with the shapes. The share and contact
 * pictograms choose their shapes by name inside one common frame.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Every drawing here decorates a control or a text that carries the name, so each is hidden
// from assistive technology.
type IconProps = { size: number; color?: string };

/**
 * Spread this before any attribute that should differ, since later props win: `{...line(color)}
 * strokeWidth={3}` gives 3. The width counts in view box units, so in a 24-unit box drawn at size
 * 12 the 2 becomes 1. `fill: 'none'` is needed because SVG shapes are otherwise filled black.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Bell (icon_bell_white). */
export function BellIcon({ size, color = '#ffffff' }: IconProps) {
  // One path holds the body and, after the second `M`, the separate short line of the clapper.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z M10 21h4" {...line(color)} />
    </Svg>
  );
}

/** Ringing bell (icon_bell_ringing_white). */
export function BellRingingIcon({ size, color = '#ffffff' }: IconProps) {
  // The first two parts equal the path of `BellIcon`, so the bell keeps its place when one icon
  // replaces the other; a change to its shape belongs in both. The two added arcs mirror each
  // other around x = 12.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z M10 21h4 M2.5 8.5a9 9 0 0 1 3-5 M21.5 8.5a9 9 0 0 0-3-5"
        {...line(color)}
      />
    </Svg>
  );
}

/**
 * Each name has its own branch in `ShareTargetIcon`. A name added here without a branch still
 * compiles and draws an empty picture.
 */
export type ShareIconName = 'whatsapp' | 'facebook' | 'x' | 'linkedin' | 'email' | 'link' | 'more';

/** Pictograms of the share targets. */
export function ShareTargetIcon({ name, size, color = '#2b2b29' }: IconProps & { name: ShareIconName }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      {name === 'whatsapp' && (
        <Path
          d="M4 20l1.3-4A8.5 8.5 0 1 1 8.6 19z M9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.5-2-1-1 .8a5 5 0 0 1-2.8-2.8l.8-1-1-2z"
          {...line(color)}
        />
      )}
      {name === 'facebook' && (
        <Path
          d="M14 21v-8h3l.5-3H14V8c0-1 .5-1.5 1.5-1.5H18V3.5h-3A4 4 0 0 0 11 7.5V10H8v3h3v8"
          {...line(color)}
        />
      )}
      {name === 'x' && <Path d="M4 4l16 16 M20 4L4 20" {...line(color)} />}
      {name === 'linkedin' && (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={2} {...line(color)} />
          <Path d="M8 10v7 M8 7v.01 M12 17v-7 M12 13a3 3 0 0 1 6 0v4" {...line(color)} />
        </>
      )}
      {name === 'email' && (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(color)} />
          <Path d="M3 6l9 7 9-7" {...line(color)} />
        </>
      )}
      {name === 'link' && (
        <Path
          d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
          {...line(color)}
        />
      )}
      {name === 'more' && (
        <>
          <Circle cx={5} cy={12} r={1.8} fill={color} />
          <Circle cx={12} cy={12} r={1.8} fill={color} />
          <Circle cx={19} cy={12} r={1.8} fill={color} />
        </>
      )}
    </Svg>
  );
}

/**
 * As with the share names, each value needs a matching branch in the component below.
 */
export type ContactIconName = 'phone' | 'fax' | 'email' | 'website';

/** Pictograms of the contact items. */
export function ContactIcon({ name, size, color }: IconProps & { name: ContactIconName; color: string }) {
  // The colour is required here, unlike in `ShareTargetIcon`, which has a default. The globe's two
  // meridians join the same end points, (12, 3) and (12, 21), and differ in the sweep flag alone,
  // which bends one to the right and the other to the left.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      {name === 'phone' && (
        <Path
          d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z"
          {...line(color)}
        />
      )}
      {name === 'fax' && (
        <>
          <Rect x={3} y={9} width={18} height={10} rx={2} {...line(color)} />
          <Path d="M7 9V3h10v6 M7 15h10" {...line(color)} />
        </>
      )}
      {name === 'email' && (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line(color)} />
          <Path d="M3 6l9 7 9-7" {...line(color)} />
        </>
      )}
      {name === 'website' && (
        <>
          <Circle cx={12} cy={12} r={9} {...line(color)} />
          <Path d="M3 12h18 M12 3a14 14 0 0 1 0 18 M12 3a14 14 0 0 0 0 18" {...line(color)} />
        </>
      )}
    </Svg>
  );
}

/** The map pin (map-pin), 30 by 38. */
export function MapPinIcon({ color }: { color: string }) {
  // The size is fixed, so one unit is one layout point. The tip lies at (15, 37), centred and one
  // point above the lower edge; code that anchors the pin to a position depends on this.
  return (
    <Svg aria-hidden width={30} height={38} viewBox="0 0 30 38">
      <Path d="M15 37S2 22.5 2 14a13 13 0 0 1 26 0c0 8.5-13 23-13 23z" fill={color} />
      <Circle cx={15} cy={14} r={5} fill="#ffffff" />
    </Svg>
  );
}

/** The camera of the gallery button. */
export function CameraIcon({ size, color = '#000000' }: IconProps) {
  // The lens shows because the body drawn before it has no fill.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        {...line(color)}
      />
      <Circle cx={12} cy={13} r={3.5} {...line(color)} />
    </Svg>
  );
}

/** The small chevron of a filter switch, pointing down. */
export function FilterChevronIcon({ size, color }: IconProps & { color: string }) {
  // In this 10-unit box the usual width of 2 would look heavy, so 1.6 after the spread replaces
  // it.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 10 10" testID="filter-chevron">
      <Path d="M1.5 3.5L5 7l3.5-3.5" {...line(color)} strokeWidth={1.6} />
    </Svg>
  );
}

/** The vertical bar of a description block, stretched to the block's height. */
export function DescriptionBarPicture({ color }: { color: string }) {
  // `preserveAspectRatio="none"` lets the height stretch while the width stays 5: at a height of
  // 300 each unit is 3 points tall and 1 wide. The parent must have a height for the 100% to refer
  // to.
  return (
    <Svg aria-hidden width={5} height="100%" viewBox="0 0 5 100" preserveAspectRatio="none">
      <Path d="M2.5 1 C1 30 4 60 2.5 99" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The tick of a chosen row in a filter sheet; the row itself tells its state. */
export function TickIcon({ size, color = '#ffffff' }: IconProps) {
  // The width of 3 comes after the spread and so replaces the 2 from `line`.
  return (
    <Svg aria-hidden accessibilityElementsHidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 12.5l5 5L20 6.5" {...line(color)} strokeWidth={3} />
    </Svg>
  );
}
