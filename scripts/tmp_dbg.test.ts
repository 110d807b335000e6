/*
 * Prints the position and velocity of two element sets at five times from 0 to 1440, one row per
 * time. It asserts nothing, so the test fails only when parsing or propagation throws.
 */
import { it } from 'vitest';
import { Sgp4 } from '../src/core/sgp4/sgp4';
import { Tle } from '../src/core/sgp4/tle';
it('dbg', () => {
  const a = Sgp4.fromTle(
    Tle.parse(
      '1 88888U          80275.98708465  .00073094  13844-3  66816-4 0    87',
      '2 88888  72.8435 115.9689 0086731  52.6988 110.5714 16.05824518  1058',
      '',
    ),
  );
  for (const t of [0, 360, 720, 1080, 1440]) {
    const e = a.findPosition(t);
    console.log(
      '88888',
      t,
      e.position.toString(),
      e.velocity.x.toFixed(8),
      e.velocity.y.toFixed(8),
      e.velocity.z.toFixed(8),
    );
  }
  // A far more eccentric orbit (0.7318036) at about 2.285 revolutions a day, some 630 minutes
  // each, against about 90 minutes for the first set.
  const b = Sgp4.fromTle(
    Tle.parse(
      '1 11801U          80230.29629788  .01431103  00000-0  14311-1      13',
      '2 11801  46.7916 230.4354 7318036  47.4722  10.4117  2.28537848    13',
      '',
    ),
  );
  for (const t of [0, 360, 720, 1080, 1440]) {
    const e = b.findPosition(t);
    console.log(
      '11801',
      t,
      e.position.toString(),
      e.velocity.x.toFixed(8),
      e.velocity.y.toFixed(8),
      e.velocity.z.toFixed(8),
    );
  }
});
