import type { Noise } from '../noise';
import { smoothNoise } from '../noise';
import type { Motion } from '../scenario/motion';
import type { Scenario } from '../scenario/scenario';
import { dopOf, type Dop } from './dop';
import type { ElementSky, SkyPosition } from './element_sky';
import type { Epoch, Fix, Receiver, SignalReport } from './epoch';
import { nmeaSentences } from './nmea_writer';
import { phoneBands } from './signals';

/** Satellites lower than this are not used for the fix: their paths run through too much air and clutter. */
const fixMaskDeg = 10;
const maxUsed = 24;
/** Broadcast ephemeris takes this long to hear once a satellite is tracked (plus up to as much again). */
const ephemerisSeconds = 18;
/** The whole almanac, heard from nothing. */
const almanacSeconds = 750;
const metersPerDegree = 111_320;

const keyOf = (s: SkyPosition) => s.constellation.androidId * 1000 + s.svid;
const round2 = (v: number) => Math.round(v * 100) / 100;

/** Stronger with elevation: about 25 dB-Hz at 5 degrees and 46 at the zenith for a phone's antenna. */
function cn0At(elevationDeg: number): number {
  return 16 + 30 * Math.sqrt(Math.sin((Math.max(0, elevationDeg) * Math.PI) / 180));
}

/**
 * The receiver over the real sky: the satellites of the built-in element sets above the scenario's path,
 * each band with a C/N0 that rises with elevation plus seeded noise, the strongest used for the fix once
 * there is one, and the NMEA sentences of that sky and fix.
 */
export class SkyReceiver implements Receiver {
  private fixSecond: number | undefined;
  /** The second of the last start, and how it started. */
  private since = 0;
  private start: 'hot' | 'cold';

  constructor(
    private readonly scenario: Scenario,
    private readonly sky: ElementSky,
    private readonly motion: Motion,
    private readonly noise: Noise,
    private readonly startMs: number,
  ) {
    this.start = scenario.receiver.start;
  }

  private get cold(): boolean {
    return this.start === 'cold';
  }

  restart(second: number, start: 'hot' | 'cold'): void {
    // Assistance only helps a receiver still looking for its first fix.
    if (start === 'hot' && !(this.cold && second < this.firstFixSecond())) return;
    this.since = second;
    this.start = start;
    this.fixSecond = undefined;
  }

  private acquiredAt(key: number): number {
    const spread = this.cold ? 14 : Math.min(2, this.scenario.receiver.firstFixSeconds);
    return this.since + (this.cold ? 1 : 0) + this.noise(1, key, this.since) * spread;
  }

  private ephemerisAt(key: number): number {
    if (!this.cold) return 0;
    return this.acquiredAt(key) + ephemerisSeconds * (1 + this.noise(2, key, this.since));
  }

  /** When the first fix comes: set for a hot start, for a cold one when four usable satellites are heard. */
  firstFixSecond(): number {
    if (this.fixSecond !== undefined) return this.fixSecond;
    if (!this.cold) return (this.fixSecond = this.since + this.scenario.receiver.firstFixSeconds);
    const m = this.motion.at(this.since);
    const usable = this.sky
      .above(
        this.startMs + this.since * 1000,
        m.latitude,
        m.longitude,
        m.altitude + this.scenario.site.geoidSeparation,
        fixMaskDeg,
      )
      .map((s) => this.ephemerisAt(keyOf(s)))
      .sort((a, b) => a - b);
    const fourth = usable[3];
    return (this.fixSecond = fourth === undefined ? Infinity : Math.ceil(fourth) + 1);
  }

  epochAt(second: number): Epoch {
    const timeMs = this.startMs + second * 1000;
    const m = this.motion.at(second);
    const { geoidSeparation } = this.scenario.site;
    const visible = this.sky.above(timeMs, m.latitude, m.longitude, m.altitude + geoidSeparation);
    const hasFix = second >= this.firstFixSecond();
    const tracked: { sat: SkyPosition; key: number; ephemeris: boolean; cn0: number }[] = [];
    for (const sat of visible) {
      const key = keyOf(sat);
      if (second < this.acquiredAt(key)) continue;
      // Obstruction and multipath drift slowly; the measurement itself jitters every second.
      const cn0 =
        cn0At(sat.elevationDeg) +
        3 * smoothNoise(this.noise, 3000 + key, second, 20) +
        (this.noise(4, key, second) * 2 - 1);
      tracked.push({ sat, key, ephemeris: second >= this.ephemerisAt(key), cn0 });
    }
    const usedKeys = new Set(
      hasFix
        ? tracked
            .filter((t) => t.ephemeris && t.sat.elevationDeg >= fixMaskDeg && t.cn0 >= 20)
            .sort((a, b) => b.cn0 - a.cn0)
            .slice(0, maxUsed)
            .map((t) => t.key)
        : [],
    );
    const almanac = !this.cold || second >= this.since + almanacSeconds;
    const signals: SignalReport[] = [];
    for (const { sat, key, ephemeris, cn0 } of tracked) {
      const placed = ephemeris || almanac;
      for (const band of phoneBands.get(sat.constellation) ?? []) {
        const level = cn0 - band.lossDb + (this.noise(5, key, band.signalId, second) - 0.5);
        signals.push({
          svid: sat.svid,
          constellation: sat.constellation,
          azimuthDeg: placed ? sat.azimuthDeg : 0,
          elevationDeg: placed ? sat.elevationDeg : 0,
          placed,
          cn0DbHz: Math.round(Math.max(10, level) * 10) / 10,
          usedInFix: usedKeys.has(key) && level >= 18,
          hasEphemeris: ephemeris,
          hasAlmanac: almanac,
          carrierFrequencyHz: band.carrierHz,
          signalId: band.signalId,
        });
      }
    }
    const dop = hasFix ? rounded(dopOf(tracked.filter((t) => usedKeys.has(t.key)).map((t) => t.sat))) : null;
    const fix = hasFix && dop ? this.fixOf(second, dop, usedKeys.size) : null;
    return {
      timeMs,
      signals,
      fix,
      dop: fix ? dop : null,
      sentences: nmeaSentences(timeMs, signals, fix, fix ? dop : null),
    };
  }

  /** The path's point with an error that wanders by a few metres, more where the geometry is weaker. */
  private fixOf(second: number, dop: Dop, used: number): Fix {
    const m = this.motion.at(second);
    const spread = this.scenario.receiver.exact ? 0 : 1.5 * dop.hdop;
    const north = spread * smoothNoise(this.noise, 10, second, 8);
    const east = spread * smoothNoise(this.noise, 11, second, 8);
    const up = this.scenario.receiver.exact ? 0 : 2 * dop.vdop * smoothNoise(this.noise, 12, second, 12);
    const speedError = this.scenario.receiver.exact ? 0 : 0.08 * smoothNoise(this.noise, 13, second, 3);
    const speed = m.speed > 0 ? Math.max(0, m.speed + speedError) : 0;
    return {
      latitude: m.latitude + north / metersPerDegree,
      longitude: m.longitude + east / (metersPerDegree * Math.cos((m.latitude * Math.PI) / 180)),
      altitude: Math.round((m.altitude + up) * 10) / 10,
      geoidSeparation: this.scenario.site.geoidSeparation,
      speed,
      course: m.course,
      accuracy:
        Math.round(Math.max(1.5, 2.5 * dop.hdop * (1 + 0.2 * smoothNoise(this.noise, 14, second, 10))) * 10) /
        10,
      satellitesUsed: used,
    };
  }
}

function rounded(dop: Dop | null): Dop | null {
  return dop && { pdop: round2(dop.pdop), hdop: round2(dop.hdop), vdop: round2(dop.vdop) };
}
