import { Constellation, type ConstellationName } from '../../../domain/satellites/constellation';
import type { Encodable } from '../../../runtime/channels/codec_value';
import { fixedBand } from '../receiver/fixed_bands';
import type { LegacyData } from '../../legacy_import_service';

// A scenario: where the simulated phone is, what its receiver starts from and what the person holding it
// does. Read from a small JSON file (see scenarios/README.md); everything not given takes a default.

export interface LatLon {
  readonly latitude: number;
  readonly longitude: number;
}

export interface Site extends LatLon {
  /** Metres above mean sea level. */
  readonly altitude: number;
  /** Metres the geoid lies above the ellipsoid here; the receiver reports it and adds it to the altitude. */
  readonly geoidSeparation: number;
  /** Degrees magnetic north lies east of true north: the compass reads the heading less this. */
  readonly declination: number;
}

export type Leg =
  /** Stands still for `seconds`, turning the phone by `turn` degrees (clockwise positive) meanwhile. */
  | { readonly kind: 'stay'; readonly seconds: number; readonly turn: number }
  /** Walks on a course for `seconds`. */
  | {
      readonly kind: 'walk';
      readonly seconds: number;
      readonly course: number;
      readonly speed: number;
      readonly climb: number;
    }
  /** Walks straight to a point. */
  | { readonly kind: 'to'; readonly point: LatLon; readonly speed: number; readonly climb: number };

/** One satellite of a fixed sky, heard on each of its bands. */
export interface FixedSatellite {
  readonly constellation: Constellation;
  readonly svid: number;
  readonly azimuth: number;
  readonly elevation: number;
  /** dB-Hz on the first band; each further band is heard 3 dB weaker. */
  readonly cn0: number;
  /** Band names of the constellation ("L1", "L5", "E1", "B1I", "G1"...). */
  readonly bands: readonly string[];
  /** Used for the fix once there is one. */
  readonly used: boolean;
  readonly ephemeris: boolean;
  readonly almanac: boolean;
}

/** A sky that does not move: the same satellites every second, and a fix with this geometry. */
export interface FixedSky {
  readonly satellites: readonly FixedSatellite[];
  readonly dop: { readonly pdop: number; readonly hdop: number; readonly vdop: number };
  /** Horizontal accuracy of the fix, metres. */
  readonly accuracy: number;
}

/** From `at` until `until` (seconds) the receiver fails: its channels report an error, then nothing. */
export interface Outage {
  readonly at: number;
  readonly until: number;
}

export interface NetworkChange {
  readonly at: number;
  readonly online: boolean;
}

export interface Scenario {
  readonly name: string;
  readonly description: string;
  readonly site: Site;
  readonly receiver: {
    /** "hot": orbits known, a fix after `firstFixSeconds`; "cold": nothing known, a fix when enough is heard. */
    readonly start: 'hot' | 'cold';
    readonly firstFixSeconds: number;
    /** Fixes lie on the path with its speed, without the wandering error: for tests of computed values. */
    readonly exact: boolean;
  };
  readonly target: (LatLon & { readonly name: string }) | null;
  /** Walked once from the site; the phone then stays where the path ended. */
  readonly path: readonly Leg[];
  readonly battery: { readonly percent: number; readonly drainPerHour: number; readonly charging: boolean };
  readonly weather: {
    readonly seaLevelPressureHPa: number;
    readonly pressureTrendHPaPerHour: number;
    readonly temperatureC: number;
    readonly humidityPercent: number;
  };
  readonly lightLux: number;
  readonly network: readonly NetworkChange[];
  /** An asset path of a recorded NMEA log: the receiver plays it back instead of computing a sky. */
  readonly replay: string | null;
  /** A fixed sky in place of the real one. */
  readonly sky: FixedSky | null;
  readonly outages: readonly Outage[];
  /** What the legacy-import channel answers; whole numbers travel as integers, others as doubles. */
  readonly legacy: LegacyData | null;
}

export class ScenarioError extends Error {
  override readonly name = 'ScenarioError';
}

type Json = Record<string, unknown>;

class Reader {
  constructor(
    readonly scenarioName: string,
    private readonly path: string,
    readonly value: Json,
  ) {}

  static of(scenario: string, path: string, value: unknown): Reader {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new ScenarioError(`scenario ${scenario}: ${path || 'the file'} must be an object`);
    }
    return new Reader(scenario, path, value as Json);
  }

  fail(key: string, what: string): never {
    throw new ScenarioError(`scenario ${this.scenarioName}: ${this.at(key)} must be ${what}`);
  }

  at(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  has(key: string): boolean {
    return this.value[key] !== undefined;
  }

  child(key: string): Reader {
    return Reader.of(this.scenarioName, this.at(key), this.value[key] ?? {});
  }

  number(key: string, fallback: number, min = -Infinity, max = Infinity): number {
    const v = this.value[key];
    if (v === undefined) return fallback;
    if (typeof v !== 'number' || !Number.isFinite(v) || v < min || v > max) {
      this.fail(key, `a number from ${min} to ${max}`);
    }
    return v;
  }

  positive(key: string, fallback: number): number {
    const v = this.number(key, fallback);
    if (!(v > 0)) this.fail(key, 'a positive number');
    return v;
  }

  text(key: string, fallback: string): string {
    const v = this.value[key];
    if (v === undefined) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  bool(key: string, fallback: boolean): boolean {
    const v = this.value[key];
    if (v === undefined) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'true or false');
    return v;
  }

  list(key: string): unknown[] {
    const v = this.value[key];
    if (v === undefined) return [];
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v;
  }

  latLon(): LatLon {
    return {
      latitude: this.number('latitude', NaN, -90, 90),
      longitude: this.number('longitude', NaN, -180, 180),
    };
  }
}

const defaultSite: Site = {
  latitude: 47.3769,
  longitude: 8.5417,
  altitude: 408,
  geoidSeparation: 47.4,
  declination: 3.4,
};

/** Reads a scenario file's content; fails with a `ScenarioError` naming the first bad value. */
export function parseScenario(name: string, json: unknown): Scenario {
  const root = Reader.of(name, '', json);
  const siteReader = root.child('site');
  const site: Site = {
    latitude: siteReader.number('latitude', defaultSite.latitude, -90, 90),
    longitude: siteReader.number('longitude', defaultSite.longitude, -180, 180),
    altitude: siteReader.number('altitude', defaultSite.altitude, -500, 9000),
    geoidSeparation: siteReader.number('geoidSeparation', defaultSite.geoidSeparation, -110, 90),
    declination: siteReader.number(
      'declination',
      siteReader.has('latitude') ? 0 : defaultSite.declination,
      -180,
      180,
    ),
  };
  const receiverReader = root.child('receiver');
  const start = receiverReader.text('start', 'hot');
  if (start !== 'hot' && start !== 'cold') receiverReader.fail('start', '"hot" or "cold"');

  let target: Scenario['target'] = null;
  if (root.has('target')) {
    const t = root.child('target');
    const point = t.latLon();
    if (Number.isNaN(point.latitude) || Number.isNaN(point.longitude))
      t.fail('latitude', 'given with longitude');
    target = { ...point, name: t.text('name', 'Target') };
  }

  const path = root.list('path').map((item, i) => readLeg(Reader.of(name, `path[${i}]`, item), target));

  const battery = root.child('battery');
  const weather = root.child('weather');
  const network = root.list('network').map((item, i) => {
    const change = Reader.of(name, `network[${i}]`, item);
    return { at: change.number('at', 0, 0), online: change.bool('online', true) };
  });
  const replay = root.has('replay') ? root.text('replay', '') : null;
  if (replay !== null && (!/^assets\/[\w./-]+$/.test(replay) || replay.split('/').includes('..')))
    root.fail('replay', 'an asset path such as "assets/nmea/x.log"');

  return {
    name,
    description: root.text('description', ''),
    site,
    receiver: {
      start: start as 'hot' | 'cold',
      firstFixSeconds: receiverReader.number('firstFixSeconds', 3, 1, 3600),
      exact: receiverReader.bool('exact', false),
    },
    target,
    path,
    battery: {
      percent: battery.number('percent', 87, 0, 100),
      drainPerHour: battery.number('drainPerHour', 6, 0, 100),
      charging: battery.bool('charging', false),
    },
    weather: {
      seaLevelPressureHPa: weather.number('seaLevelPressureHPa', 1013.25, 870, 1085),
      pressureTrendHPaPerHour: weather.number('pressureTrendHPaPerHour', -0.5, -10, 10),
      temperatureC: weather.number('temperatureC', 18.4, -60, 60),
      humidityPercent: weather.number('humidityPercent', 46, 0, 100),
    },
    lightLux: root.number('lightLux', 320, 0, 200_000),
    network: [...network].sort((a, b) => a.at - b.at),
    replay,
    sky: root.has('sky') ? readSky(root.child('sky')) : null,
    outages: root.list('outages').map((item, i) => {
      const outage = Reader.of(name, `outages[${i}]`, item);
      const at = outage.number('at', NaN, 0);
      if (Number.isNaN(at)) outage.fail('at', 'given');
      const until = outage.number('until', NaN, 0);
      if (!(until > at)) outage.fail('until', 'a time after "at"');
      return { at, until };
    }),
    legacy: root.has('legacy') ? readLegacy(root.child('legacy')) : null,
  };
}

function readLeg(leg: Reader, target: Scenario['target']): Leg {
  const speed = () => leg.positive('speed', 1.4);
  const climb = () => leg.number('climb', 0, -9000, 9000);
  if (leg.has('stay')) return { kind: 'stay', seconds: leg.positive('stay', 1), turn: leg.number('turn', 0) };
  if (leg.has('walk')) {
    return {
      kind: 'walk',
      seconds: leg.positive('walk', 1),
      course: leg.has('course') ? leg.number('course', 0, -360, 360) : leg.fail('course', 'given for a walk'),
      speed: speed(),
      climb: climb(),
    };
  }
  if (leg.has('to')) {
    let point: LatLon;
    if (leg.value.to === 'target') {
      if (!target) leg.fail('to', 'a point when the scenario has no target');
      point = target;
    } else {
      point = leg.child('to').latLon();
      if (Number.isNaN(point.latitude) || Number.isNaN(point.longitude))
        leg.fail('to', '"target" or a point');
    }
    return { kind: 'to', point, speed: speed(), climb: climb() };
  }
  return leg.fail('stay', 'given, or "walk" or "to": each leg needs one of them');
}

const constellationNames = new Set<string>(Constellation.values.map((c) => c.name));

function readSky(sky: Reader): FixedSky {
  const satellites = sky.list('satellites').map((item, i) => {
    const r = Reader.of(sky.scenarioName, sky.at(`satellites[${i}]`), item);
    const constellation = r.text('constellation', '');
    if (!constellationNames.has(constellation)) r.fail('constellation', 'a constellation name such as "gps"');
    const bands = r.list('bands');
    if (bands.length === 0 || !bands.every((b) => typeof b === 'string'))
      r.fail('bands', 'a list of band names');
    const member = Constellation.values.find((c) => c.name === (constellation as ConstellationName))!;
    for (const band of bands as string[]) {
      try {
        fixedBand(member, band);
      } catch {
        r.fail('bands', `bands of ${constellation}, and "${band}" is none`);
      }
    }
    const svid = r.number('svid', NaN, 1, 400);
    if (!Number.isInteger(svid)) r.fail('svid', 'a whole number from 1 to 400');
    return {
      constellation: member,
      svid,
      azimuth: r.number('azimuth', 0, 0, 360),
      elevation: r.number('elevation', 45, -90, 90),
      cn0: r.number('cn0', 35, 0, 99),
      bands: bands as string[],
      used: r.bool('used', false),
      ephemeris: r.bool('ephemeris', true),
      almanac: r.bool('almanac', true),
    };
  });
  const dop = sky.child('dop');
  return {
    satellites,
    dop: {
      pdop: dop.positive('pdop', 1.5),
      hdop: dop.positive('hdop', 1),
      vdop: dop.positive('vdop', 1),
    },
    accuracy: sky.positive('accuracy', 3.5),
  };
}

function readLegacy(legacy: Reader): LegacyData {
  const pois = legacy.list('pois').map((row, i) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) legacy.fail(`pois[${i}]`, 'an object');
    return toCodec(row) as { readonly [key: string]: Encodable };
  });
  return { pois, settings: toCodec(legacy.child('settings').value) as { readonly [key: string]: Encodable } };
}

/** JSON as the message codec carries it: a whole number is an integer there. */
function toCodec(value: unknown): Encodable {
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : value;
  if (Array.isArray(value)) return value.map(toCodec);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toCodec(v)]));
  }
  return value as Encodable;
}
