/*
 * Draws the small graphics of the parking map and its list. The pin picture is chosen by the
 * garage flag alone; MarkerView stacks that pin over an availability dot and a selection ring,
 * while the two icons are plain vector drawings scaled by their size.
 */
import React from 'react';
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Availability } from './parkingSpots';

/**
 * Leaving out unknown makes the compiler insist that MarkerView rules it out before looking up a
 * colour.
 */
const DOT_COLOURS: Record<Exclude<Availability, 'unknown'>, string> = { free: '#9acd32', full: '#e3312d' };

/**
 * The paths are literals because the bundler resolves require at build time; each gives a number
 * that Image takes as its source.
 */
const PIN_PICTURES: Record<'parking' | 'garage', number> = {
  parking: require('@/assets/img/parking/parking-pin.png'),
  garage: require('@/assets/img/parking/parking-garage-pin.png'),
};

/** The picture of a spot's pin: a "P" sign, under a garage roof for garages. */
export const parkingPinPicture = (garage: boolean): number =>
  garage ? PIN_PICTURES.garage : PIN_PICTURES.parking;

/** The pin of a parking spot. Hidden from assistive technology. */
export function ParkingPin({ garage, size }: { garage: boolean; size: number }) {
  return (
    <Image
      aria-hidden
      accessibilityIgnoresInvertColors
      testID={garage ? 'garage-pin' : 'parking-pin'}
      source={parkingPinPicture(garage)}
      style={{ width: size, height: size }}
      resizeMode="contain"
    />
  );
}

/** A marker's view: the selection ring, the free/full dot and the pin, 42 by 42. */
export function MarkerView({
  garage,
  selected,
  availability,
}: {
  garage: boolean;
  selected: boolean;
  availability: Availability;
}) {
  // Later children lie on top, in the order ring, dot, pin. The absolute children are centred by
  // the parent's alignment, so the 30 wide dot starts at 6 and the 40 wide pin at 1, and the outer
  // size stays 42 whether or not the ring shows.
  return (
    <View style={{ width: 42, height: 42, alignItems: 'center', justifyContent: 'center' }}>
      {selected ? (
        <View
          style={{
            position: 'absolute',
            width: 42,
            height: 42,
            borderRadius: 21,
            backgroundColor: '#ffffff',
            borderWidth: 1,
            borderColor: '#3E4448',
          }}
        />
      ) : null}
      {availability === 'unknown' ? null : (
        <View
          testID={`dot-${availability}`}
          style={{
            position: 'absolute',
            width: 30,
            height: 30,
            borderRadius: 15,
            backgroundColor: DOT_COLOURS[availability],
          }}
        />
      )}
      <View style={{ position: 'absolute' }}>
        <ParkingPin garage={garage} size={40} />
      </View>
    </View>
  );
}

/** The crosshair of the my-location button. */
export function CrosshairIcon({ size }: { size: number }) {
  // Drawn in a 24 by 24 box and scaled to size: the ring of radius 7 reaches from 5 to 19, where
  // the four ticks meet it.
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={7} stroke="#3E4448" strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={2.5} fill="#3E4448" />
      <Path d="M12 1v4 M12 19v4 M1 12h4 M19 12h4" stroke="#3E4448" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The routing arrow of a list entry's route button. */
export function RoutingIcon({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 22 12 12 22 2 12z" fill="#1f4e8c" />
      <Path
        d="M9 15v-3a2 2 0 0 1 2-2h4 M13 7.5 15.5 10 13 12.5"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
