/*
 * Draws the alerts screens' fixed pictures as vector shapes with react-native-svg, so they need no
 * image request. The components hold no state, and the stage's height is the single input; the
 * placeholder and the check also take a colour from the theme. Purely decorative pictures share
 * one set of props that hides them from assistive technology, while the service's mark carries a
 * label instead.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { theme } from '@/config/theme';

/**
 * Spread onto the outer View of a decorative picture. `aria-hidden` alone does not say enough for
 * Android, where the second prop takes the descendants out as well. `as const` keeps the string a
 * literal; widened to `string` it would no longer fit the prop's type.
 */
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The dark Alpine stage behind the alerts: ridges under a night sky. Decorative. */
export function AlpsStage({ height }: { height: number }) {
  // The box starts 45 above its parent and is 45 taller, so its foot still lies at `height`: 812
  // gives a span from -45 to 812. `slice` scales the drawing until it covers the box and crops the
  // rest. Later shapes cover earlier ones, so the half-opaque black must stay last to dim the
  // whole scene.
  return (
    <View {...hidden} style={{ position: 'absolute', top: -45, left: 0, right: 0, height: height + 45 }}>
      <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="alps-sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0b1320" />
            <Stop offset="1" stopColor="#1c2633" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={375} height={812} fill="url(#alps-sky)" />
        <Path
          d="M0 430 L70 330 L120 380 L190 260 L250 350 L300 300 L375 390 L375 812 L0 812 Z"
          fill="#2a3442"
        />
        <Path d="M190 260 L172 286 L186 282 L198 296 L210 280 Z" fill="#7d8794" />
        <Path d="M0 520 L90 430 L150 470 L230 400 L300 460 L375 420 L375 812 L0 812 Z" fill="#151c26" />
        <Rect x={0} y={0} width={375} height={812} fill="#000000" opacity={0.5} />
      </Svg>
    </View>
  );
}

/** The federal emblem: a white cross on a red shield, 20 x 20. */
export function FederalEmblem() {
  return (
    <View {...hidden}>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M2 1 H18 V10 C18 15 14 18 10 19.5 C6 18 2 15 2 10 Z" fill="#e30613" />
        <Path d="M8.6 5 H11.4 V8.6 H15 V11.4 H11.4 V15 H8.6 V11.4 H5 V8.6 H8.6 Z" fill="#ffffff" />
      </Svg>
    </View>
  );
}

/** The mark of the federal alert service: a red warning circle and its name, 115 x 20. */
export function AlertswissLogo() {
  return (
    <View accessibilityRole="image" accessibilityLabel="Alertswiss" style={{ width: 115, height: 20 }}>
      <Svg width={115} height={20} viewBox="0 0 115 20">
        <Circle cx={10} cy={10} r={9} fill="#e30613" />
        <Rect x={9} y={4.5} width={2} height={7} rx={1} fill="#ffffff" />
        <Circle cx={10} cy={14.5} r={1.2} fill="#ffffff" />
        <SvgText x={24} y={15} fill="#ffffff" fontSize={14} fontWeight="bold">
          alertswiss
        </SvgText>
      </Svg>
    </View>
  );
}

/** The stand-in picture of a hazard without one: a grey field with a mountain outline. */
export function HazardPlaceholder() {
  // Fills its parent through `flex: 1`, so the parent has to give it a height.
  return (
    <View {...hidden} style={{ flex: 1, backgroundColor: theme.colors.color_22 }} testID="hazard-placeholder">
      <Svg width="100%" height="100%" viewBox="0 0 100 60" preserveAspectRatio="xMidYMid slice">
        <Path d="M0 60 L30 25 L45 40 L65 15 L100 60 Z" fill="#5b6368" />
        <Circle cx={80} cy={14} r={6} fill="#8a9196" />
      </Svg>
    </View>
  );
}

/** The check in front of each instruction, 22 x 22. */
export function CheckIcon() {
  // The tick is an open stroked line; without `fill="none"` its three points would be filled as a
  // triangle.
  return (
    <View {...hidden}>
      <Svg width={22} height={22} viewBox="0 0 22 22">
        <Circle cx={11} cy={11} r={10} fill={theme.colors.color_3} />
        <Path
          d="M6.5 11.5 L9.5 14.5 L15.5 8"
          stroke="#ffffff"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
