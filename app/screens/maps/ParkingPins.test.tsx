/*
 * Checks that the garage flag decides which picture and test id a marker carries, and that its
 * size and availability dot come out as expected.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MarkerView, parkingPinPicture } from './ParkingPins';

/**
 * The pins are hidden from assistive technology, so queries can skip them unless told otherwise,
 * and the absence check would then pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };

describe('parking pins', () => {
  it('gives garages their own picture and every other spot the parking picture', () => {
    expect(parkingPinPicture(true)).not.toBe(parkingPinPicture(false));
  });

  it.each([
    ['a garage', true, 'garage-pin', 'parking-pin'],
    ['a car park', false, 'parking-pin', 'garage-pin'],
  ])('the marker of %s shows its picture at 40 by 40', (_, garage, shown, other) => {
    render(<MarkerView garage={garage} selected={false} availability="free" />);
    const pin = screen.getByTestId(shown, hidden);
    expect(pin.props.source).toBe(parkingPinPicture(garage));
    expect(pin).toHaveStyle({ width: 40, height: 40 });
    expect(screen.queryByTestId(other, hidden)).toBeNull();
    expect(screen.getByTestId('dot-free', hidden)).toBeTruthy();
  });
});
