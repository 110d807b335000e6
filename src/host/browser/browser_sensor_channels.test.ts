/*
 * Checks the compass heading worked out from a quaternion, for a device lying flat and turned
 * about its vertical axis alone.
 */
import { expect, it } from 'vitest';
import { headingFromQuaternion } from './browser_sensor_channels';

const turn = (degrees: number) => {
  // A quaternion holds half the angle: for 90°, z and w are both about 0.707, so east is -1, north
  // is 0 and the heading is 270.
  const half = (degrees * Math.PI) / 360;
  return [0, 0, Math.sin(half), Math.cos(half)];
};

it.each([
  ['facing north', turn(0), 0],
  ['turned a quarter counter-clockwise: facing west', turn(90), 270],
  ['turned a quarter clockwise: facing east', turn(-90), 90],
  ['turned half round: facing south', turn(180), 180],
])('the heading of a device lying flat, %s', (_case, quaternion, heading) => {
  expect(headingFromQuaternion(quaternion)).toBeCloseTo(heading, 9);
});
