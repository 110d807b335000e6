/*
 * Builds the signal reports once, in the constructor, and hands out the same arrays every second.
 * Only the time, the position taken from the motion and the sentences written from them change
 * between epochs. The second asked for decides whether an epoch is with or without a fix, so
 * seconds may be asked for in any order.
 */
import type { Motion } from '../scenario/motion';
import type { FixedSky, Scenario } from '../scenario/scenario';
import type { Epoch, Fix, Receiver, SignalReport } from './epoch';
import { fixedBand } from './fixed_bands';
import { nmeaSentences } from './nmea_writer';

/**
 * A receiver over a sky that does not move: the scenario's satellites every second, the fix after
 * `receiver.firstFixSeconds` with the sky's geometry, and the NMEA sentences of both.
 */
export class FixedSkyReceiver implements Receiver {
  private readonly signals: readonly SignalReport[];
  private readonly unfixed: readonly SignalReport[];

  constructor(
    private readonly scenario: Scenario,
    private readonly sky: FixedSky,
    private readonly motion: Motion,
    private readonly startMs: number,
  ) {
    // One report per band, so a satellite with two bands appears twice. Each further band is 3 dB
    // weaker: a `cn0` of 45 gives 45, then 42. An unknown band throws here, before any epoch is
    // asked for.
    this.signals = sky.satellites.flatMap((sat) =>
      sat.bands.map((band, i): SignalReport => {
        const [carrierHz, signalId] = fixedBand(sat.constellation, band);
        return {
          svid: sat.svid,
          constellation: sat.constellation,
          azimuthDeg: sat.azimuth,
          elevationDeg: sat.elevation,
          placed: true,
          cn0DbHz: sat.cn0 - 3 * i,
          usedInFix: sat.used,
          hasEphemeris: sat.ephemeris,
          hasAlmanac: sat.almanac,
          carrierFrequencyHz: carrierHz,
          signalId,
        };
      }),
    );
    // Before the first fix the same signals are heard, but none may count as used.
    this.unfixed = this.signals.map((s) => ({ ...s, usedInFix: false }));
  }

  epochAt(second: number): Epoch {
    const timeMs = this.startMs + second * 1000;
    // The second equal to `firstFixSeconds` already has the fix.
    const hasFix = second >= this.scenario.receiver.firstFixSeconds;
    const signals = hasFix ? this.signals : this.unfixed;
    const fix = hasFix ? this.fixAt(second) : null;
    const dop = hasFix ? this.sky.dop : null;
    return { timeMs, signals, fix, dop, sentences: nmeaSentences(timeMs, signals, fix, dop) };
  }

  /**
   * `satellitesUsed` counts satellites, not signals, so a used one with two bands counts once.
   */
  private fixAt(second: number): Fix {
    const m = this.motion.at(second);
    return {
      latitude: m.latitude,
      longitude: m.longitude,
      altitude: m.altitude,
      geoidSeparation: this.scenario.site.geoidSeparation,
      speed: m.speed,
      course: m.course,
      accuracy: this.sky.accuracy,
      satellitesUsed: this.sky.satellites.filter((s) => s.used).length,
    };
  }
}
