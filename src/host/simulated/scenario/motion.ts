import type { LatLon, Leg, Site } from './scenario';

/** What the person holding the phone does at one moment. */
export interface MotionState {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres above mean sea level. */
  readonly altitude: number;
  /** Metres per second over ground. */
  readonly speed: number;
  /** Degrees clockwise from north; null while standing. */
  readonly course: number | null;
  /** Where the top of the phone points, degrees clockwise from (true) north. */
  readonly heading: number;
  /** How fast the heading changes, degrees per second (clockwise positive). */
  readonly turnRate: number;
  /** Metres walked since the start. */
  readonly distance: number;
}

/** The motion at any second since the start of the scenario (0 and later). */
export interface Motion {
  at(seconds: number): MotionState;
}

const metersPerDegree = 111_320;
const radians = Math.PI / 180;
/** Turning the phone to a new course takes this long. */
const turnSeconds = 2;

interface Segment {
  readonly start: number;
  readonly seconds: number;
  readonly from: MotionState;
  readonly course: number | null;
  readonly speed: number;
  readonly climb: number;
  /** Degrees the phone turns over the segment's first `turnSeconds`, or over a stay. */
  readonly turn: number;
  readonly turnOver: number;
}

/** Shortest signed angle from `a` to `b`, in (-180, 180]. */
function angleBetween(a: number, b: number): number {
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return d === -180 ? 180 : d;
}

function offset(from: LatLon, course: number, meters: number): LatLon {
  const north = meters * Math.cos(course * radians);
  const east = meters * Math.sin(course * radians);
  return {
    latitude: from.latitude + north / metersPerDegree,
    longitude: from.longitude + east / (metersPerDegree * Math.cos(from.latitude * radians)),
  };
}

/** Course and distance between two nearby points, on a plane tangent at `from`. */
function courseTo(from: LatLon, to: LatLon): { course: number; meters: number } {
  const north = (to.latitude - from.latitude) * metersPerDegree;
  const east = (to.longitude - from.longitude) * metersPerDegree * Math.cos(from.latitude * radians);
  return { course: (Math.atan2(east, north) / radians + 360) % 360, meters: Math.hypot(north, east) };
}

function stateIn(segment: Segment, t: number): MotionState {
  const { from } = segment;
  const fraction = segment.seconds > 0 ? Math.min(1, t / segment.seconds) : 1;
  const turned = segment.turnOver > 0 ? Math.min(1, t / segment.turnOver) : 1;
  const turning = segment.turnOver > 0 && t < segment.turnOver;
  const meters = segment.speed * Math.min(t, segment.seconds);
  const place = segment.course === null ? from : offset(from, segment.course, meters);
  return {
    ...place,
    altitude: from.altitude + segment.climb * fraction,
    speed: t < segment.seconds ? segment.speed : 0,
    course: t < segment.seconds ? segment.course : null,
    heading: (((from.heading + segment.turn * turned) % 360) + 360) % 360,
    turnRate: turning ? segment.turn / segment.turnOver : 0,
    distance: from.distance + meters,
  };
}

/** The scenario's path walked from its site; after the last leg the phone stays where it ended. */
export function pathMotion(site: Site, legs: readonly Leg[]): Motion {
  const segments: Segment[] = [];
  let state: MotionState = {
    latitude: site.latitude,
    longitude: site.longitude,
    altitude: site.altitude,
    speed: 0,
    course: null,
    heading: 0,
    turnRate: 0,
    distance: 0,
  };
  let start = 0;
  for (const leg of legs) {
    let segment: Segment;
    if (leg.kind === 'stay') {
      segment = {
        start,
        seconds: leg.seconds,
        from: state,
        course: null,
        speed: 0,
        climb: 0,
        turn: leg.turn,
        turnOver: leg.seconds,
      };
    } else {
      const { course, meters } =
        leg.kind === 'walk'
          ? { course: leg.course, meters: leg.speed * leg.seconds }
          : courseTo(state, leg.point);
      const seconds = meters / leg.speed;
      const turn = angleBetween(state.heading, course);
      segment = {
        start,
        seconds,
        from: state,
        course,
        speed: leg.speed,
        climb: leg.climb,
        turn,
        turnOver: Math.min(turnSeconds, seconds),
      };
    }
    segments.push(segment);
    state = { ...stateIn(segment, segment.seconds), speed: 0, course: null, turnRate: 0 };
    start += segment.seconds;
  }
  const rest = state;
  return {
    at(seconds) {
      for (let i = segments.length - 1; i >= 0; i--) {
        const segment = segments[i]!;
        if (seconds >= segment.start) {
          return seconds < segment.start + segment.seconds
            ? stateIn(segment, seconds - segment.start)
            : i === segments.length - 1
              ? rest
              : stateIn(segment, segment.seconds);
        }
      }
      return segments[0] ? stateIn(segments[0], 0) : rest;
    },
  };
}
