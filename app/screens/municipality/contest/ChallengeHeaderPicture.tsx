/*
 * Draws the contest's header scene as one vector picture, sharp or blurred depending on a single
 * optional number. The gradients and the filter are defined first and referenced by id, and the
 * shapes paint in source order from the sky forward to the bell. The contest screen uses it twice,
 * plain in the header and blurred inside the mirror.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';

/**
 * The contest's header picture (challenge-header): an alpine pasture at dusk with a cowbell
 * hanging in front, drawn to cover whatever box it fills; `blur` softens it (its mirror on iOS).
 */
export function ChallengeHeaderPicture({ blur }: { blur?: number }) {
  // A blur of 0 counts as none: no filter is defined or referenced, and the plain testID is used.
  // "slice" scales the scene until it covers both sides and crops the overhang evenly, so a box of
  // 400 by 130 keeps scale 1 and loses 65 at top and bottom.
  return (
    <Svg
      aria-hidden
      testID={blur ? 'challenge-header-picture-blurred' : 'challenge-header-picture'}
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 260"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="challengeSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#2b2f6b" />
          <Stop offset="0.6" stopColor="#c0436e" />
          <Stop offset="1" stopColor="#f29f67" />
        </LinearGradient>
        <LinearGradient id="challengeBell" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#f5d77a" />
          <Stop offset="1" stopColor="#b8862d" />
        </LinearGradient>
        {blur ? (
          <Filter id="challengeBlur">
            <FeGaussianBlur stdDeviation={blur} />
          </Filter>
        ) : null}
      </Defs>
      <G filter={blur ? 'url(#challengeBlur)' : undefined}>
        <Rect width={400} height={260} fill="url(#challengeSky)" />
        <Circle cx={300} cy={88} r={26} fill="#ffe3b0" opacity={0.9} />
        <Path d="M0 170 L70 90 L120 140 L185 60 L260 150 L320 100 L400 165 V260 H0 Z" fill="#3c3a6e" />
        <Path d="M163 86 L185 60 L207 86 L195 80 L185 90 L175 80 Z" fill="#ffffff" opacity={0.85} />
        <Path d="M58 104 L70 90 L82 104 L75 100 L70 106 L64 100 Z" fill="#ffffff" opacity={0.8} />
        <Path d="M0 200 Q100 160 200 190 T400 180 V260 H0 Z" fill="#2f6b3f" />
        <Path d="M0 230 Q120 200 240 226 T400 214 V260 H0 Z" fill="#245532" />
        <Path d="M96 0 V112" stroke="#6b3b1f" strokeWidth={4} />
        <Path d="M82 112 H110 L118 150 Q96 164 74 150 Z" fill="#b3262e" />
        <Path d="M70 150 Q96 196 122 150 Q124 196 96 204 Q68 196 70 150 Z" fill="url(#challengeBell)" />
        <Circle cx={96} cy={206} r={7} fill="#6b4a1a" />
      </G>
    </Svg>
  );
}
