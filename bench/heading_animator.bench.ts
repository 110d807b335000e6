// The animator's cost per displayed frame with every input moving: a compass that wanders, a walking
// position, new filtered readings each frame. One op is one frame: the inputs of that frame, then its step.
import { bench, describe } from 'vitest';
import { DevicePosition } from '../src/domain/device_position';
import { SensorReadings } from '../src/domain/sensors/sensor_readings';
import { HeadingAnimator } from '../src/data/heading/heading_animator';
import { ManualFrameTicker } from '../src/runtime/frame/manual_frame_ticker';

describe('heading animator', () => {
  const ticker = new ManualFrameTicker();
  const animator = new HeadingAnimator(ticker);
  let published = 0;
  animator.addListener(() => published++);
  animator.declinationDeg = 3.2;
  let frame = 0;

  bench('one frame with compass, position and readings moving', () => {
    frame++;
    const t = frame / 60;
    animator.rawCompassDeg = (90 + 40 * Math.sin(t) + 360) % 360;
    if (frame % 60 === 0) {
      animator.position = new DevicePosition(
        47 + t * 1e-5,
        8,
        400,
        4,
        1 + (frame % 120) / 60,
        45,
        new Date(frame),
      );
    }
    animator.passthrough = new SensorReadings({
      pitchDeg: 5 * Math.sin(t * 3),
      rollDeg: 4 * Math.cos(t * 2),
      rotationRateDegPerSec: 10 * Math.sin(t),
      compassAccuracyDeg: 5,
    });
    ticker.tick(1000 / 60);
  });

  bench('one frame after settling (no inputs)', () => {
    ticker.tick(1000 / 60);
  });
});
