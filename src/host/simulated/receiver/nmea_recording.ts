/*
 * Turns the text of an NMEA log into a list of seconds and plays that list in a loop as a
 * receiver. Parsing takes two passes: the first sorts sentences into one builder per second, the
 * second walks the builders in order and fills what a second leaves out from the seconds before.
 * The replay then derives a motion from the recorded fixes, so that position, speed and distance
 * agree with the epochs played.
 */
import { GgaSentence } from '../../../core/nmea/gga';
import { GsaSentence } from '../../../core/nmea/gsa';
import { NmeaFrame } from '../../../core/nmea/nmea_frame';
import type { Constellation } from '../../../domain/satellites/constellation';
import type { Motion, MotionState } from '../scenario/motion';
import type { Dop } from './dop';
import type { Epoch, Fix, Receiver, SignalReport } from './epoch';
import { satelliteOf } from './nmea_numbers';
import { carrierOf } from './signals';

/** One second of a recording: its sentences and what they say. */
export interface RecordedEpoch {
  readonly sentences: readonly string[];
  readonly signals: readonly SignalReport[];
  readonly fix: Fix | null;
  readonly dop: Dop | null;
}

interface InView {
  constellation: Constellation;
  svid: number;
  elevation: number | undefined;
  azimuth: number | undefined;
  snr: number | undefined;
  signalId: number | null;
}

/**
 * The constellation is part of the key because svids repeat between systems.
 */
const satKey = (c: Constellation, svid: number) => `${c.name}:${svid}`;

/**
 * What one second states. An undefined field means the second said nothing about it, so the
 * earlier value stays in force; a null `dop` is a statement that it is unknown, and replaces the
 * earlier one.
 */
class EpochBuilder {
  readonly sentences: string[] = [];
  time: string | undefined;
  inView: InView[] | undefined;
  used: Set<string> | undefined;
  dop: Dop | null | undefined;
  gga: GgaSentence | undefined;
  rmc: { valid: boolean; latitude?: number; longitude?: number; speed?: number; course?: number } | undefined;
}

/**
 * Metres per second in one knot: 10 knots are about 5.14 m/s.
 */
const knots = 1852 / 3600;

/**
 * A recorded NMEA log cut into seconds: a new second begins with an RMC or GGA of a new time. Lines that
 * are no sentence or fail their checksum are left out; what a second does not say (the satellites of a
 * receiver that sends GSV less often, the fix's altitude) carries over from the one before.
 */
export function parseRecording(text: string): RecordedEpoch[] {
  const builders: EpochBuilder[] = [];
  let current = new EpochBuilder();
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    const frame = NmeaFrame.parse(line);
    // A sentence that declares no checksum is dropped as well.
    if (!frame || frame.declaredChecksum === undefined || frame.declaredChecksum !== frame.computedChecksum)
      continue;
    const talker = line.slice(1, 3);
    if (frame.type === 'RMC' || frame.type === 'GGA') {
      const time = frame.fields[0] ?? '';
      // Times are compared as text. Sentences ahead of the first RMC or GGA join the first second,
      // and an RMC and a GGA of equal time share one.
      if (current.time !== undefined && time !== current.time) {
        builders.push(current);
        current = new EpochBuilder();
      }
      current.time = time;
    }
    current.sentences.push(line);
    if (frame.type === 'GSV') readGsv(current, talker, frame);
    else if (frame.type === 'GSA') readGsa(current, talker, frame);
    else if (frame.type === 'GGA') current.gga = GgaSentence.fromFrame(frame);
    else if (frame.type === 'RMC') current.rmc = readRmc(frame);
  }
  // No later time closes the last second, so it is added here. A text without a usable sentence
  // gives an empty list.
  if (current.sentences.length > 0) builders.push(current);

  const epochs: RecordedEpoch[] = [];
  let inView: InView[] = [];
  let used = new Set<string>();
  let dop: Dop | null = null;
  let altitude = 0;
  let geoidSeparation = 0;
  for (const b of builders) {
    inView = b.inView ?? inView;
    used = b.used ?? used;
    // Not `??`, which would let an old value survive a null.
    dop = b.dop !== undefined ? b.dop : dop;
    altitude = b.gga?.altitude ?? altitude;
    geoidSeparation = b.gga?.geoidSeparation ?? geoidSeparation;
    const quality = b.gga?.fixQuality;
    // The GGA decides when the second has one; the RMC status counts only without it.
    const valid =
      quality !== undefined ? quality !== 'invalid' && quality !== 'unknown' : (b.rmc?.valid ?? false);
    // Unlike the altitude, the position is not carried over: a second that states none has no fix.
    const latitude = b.gga?.latitudeDeg ?? b.rmc?.latitude;
    const longitude = b.gga?.longitudeDeg ?? b.rmc?.longitude;
    const signals = signalsOf(inView, used);
    // Accuracy is 2.5 m times the HDOP, at least 1 m: an HDOP of 1.2 gives 3 m, and with none
    // known the factor 2 gives 5 m.
    const fix: Fix | null =
      valid && latitude !== undefined && longitude !== undefined
        ? {
            latitude,
            longitude,
            altitude,
            geoidSeparation,
            speed: b.rmc?.speed ?? 0,
            course: b.rmc?.course ?? null,
            accuracy: Math.max(1, 2.5 * (dop?.hdop ?? b.gga?.hdop ?? 2)),
            satellitesUsed: used.size,
          }
        : null;
    epochs.push({ sentences: b.sentences, signals, fix, dop: fix ? dop : null });
  }
  return epochs;
}

function readGsv(epoch: EpochBuilder, talker: string, frame: NmeaFrame): void {
  const f = frame.fields;
  // Groups of four after the three counts; one more field is the signal id (hexadecimal).
  const signalText = (f.length - 3) % 4 === 1 ? f[f.length - 1]! : '';
  const signalId = signalText === '' ? null : Number.parseInt(signalText, 16);
  // The GSV sentences of a second add to one list. It is created even if no satellite follows, so
  // a GSV without satellites empties the carried view.
  epoch.inView ??= [];
  // With 20 fields, 17 follow the counts: four groups and the signal id, so the groups end before
  // index 19. With 19 fields there is no id and all are read.
  const end = signalText === '' ? f.length : f.length - 1;
  for (let i = 3; i < end; i += 4) {
    // A blank number becomes -1, which `satelliteOf` answers with null.
    const sat = satelliteOf(talker, frame.intField(i) ?? -1);
    if (!sat) continue;
    epoch.inView.push({
      ...sat,
      elevation: frame.doubleField(i + 1),
      azimuth: frame.doubleField(i + 2),
      snr: frame.doubleField(i + 3),
      signalId: signalId !== null && Number.isFinite(signalId) ? signalId : null,
    });
  }
}

function readGsa(epoch: EpochBuilder, talker: string, frame: NmeaFrame): void {
  // The system id follows the three DOP values. Where it is absent, the talker and the number
  // ranges tell the system.
  const systemId = frame.intField(17) ?? null;
  // A receiver may send one GSA per system, so the sets of one second are merged.
  epoch.used ??= new Set();
  for (let i = 2; i <= 13; i++) {
    const sat = satelliteOf(talker, frame.intField(i) ?? -1, systemId);
    if (sat) epoch.used.add(satKey(sat.constellation, sat.svid));
  }
  const gsa = GsaSentence.fromFrame(frame);
  const { pdop, hdop, vdop } = gsa ?? {};
  const fine = (v: number | undefined) => v !== undefined && v <= 9.9;
  // One value missing or above 9.9 makes all three unknown. The last GSA of the second wins.
  epoch.dop = fine(pdop) && fine(hdop) && fine(vdop) ? { pdop: pdop!, hdop: hdop!, vdop: vdop! } : null;
}

function readRmc(frame: NmeaFrame): EpochBuilder['rmc'] {
  // Degrees and minutes are written together, `digits` giving the width of the degrees: "4807.038"
  // with 2 is 48 + 7.038 / 60 = 48.1173, negative for S or W. A blank or malformed value gives
  // undefined, not 0.
  const coordinate = (value: string | undefined, hemisphere: string | undefined, digits: number) => {
    if (!value || value.length < digits + 1 || !hemisphere) return undefined;
    const degrees = Number(value.slice(0, digits));
    const minutes = Number(value.slice(digits));
    if (!Number.isFinite(degrees) || !Number.isFinite(minutes)) return undefined;
    const v = degrees + minutes / 60;
    return hemisphere === 'S' || hemisphere === 'W' ? -v : v;
  };
  const f = frame.fields;
  const rmc: NonNullable<EpochBuilder['rmc']> = { valid: f[1] === 'A' };
  const latitude = coordinate(f[2], f[3], 2);
  const longitude = coordinate(f[4], f[5], 3);
  const speed = frame.doubleField(6);
  const course = frame.doubleField(7);
  if (latitude !== undefined) rmc.latitude = latitude;
  if (longitude !== undefined) rmc.longitude = longitude;
  if (speed !== undefined) rmc.speed = speed * knots;
  if (course !== undefined) rmc.course = course;
  return rmc;
}

/** One report per heard signal; a satellite heard on no band is reported once, without a C/N0. */
function signalsOf(inView: readonly InView[], used: ReadonlySet<string>): SignalReport[] {
  // Satellites with a signal strength on at least one band, gathered first so that the loop can
  // skip their silent entries wherever they stand in the list.
  const heard = new Set(
    inView.filter((s) => s.snr !== undefined).map((s) => satKey(s.constellation, s.svid)),
  );
  // Holds two kinds of key: the satellite alone, and the satellite with its signal id. The first
  // stops a second silent entry, the other a repeated signal, of which the first is kept.
  const listed = new Set<string>();
  const out: SignalReport[] = [];
  for (const s of inView) {
    const key = satKey(s.constellation, s.svid);
    if (s.snr === undefined && (heard.has(key) || listed.has(key))) continue;
    if (listed.has(`${key}:${s.signalId}`)) continue;
    listed.add(key);
    listed.add(`${key}:${s.signalId}`);
    const placed = s.elevation !== undefined && s.azimuth !== undefined;
    // The used set names satellites, not bands, so every heard signal of a used satellite is
    // marked.
    const usedInFix = used.has(key) && s.snr !== undefined;
    out.push({
      svid: s.svid,
      constellation: s.constellation,
      azimuthDeg: placed ? s.azimuth! : 0,
      elevationDeg: placed ? s.elevation! : 0,
      placed,
      cn0DbHz: s.snr ?? null,
      usedInFix,
      hasEphemeris: usedInFix || (placed && s.snr !== undefined),
      hasAlmanac: placed,
      carrierFrequencyHz: carrierOf(s.constellation, s.signalId),
      signalId: s.signalId,
    });
  }
  return out;
}

/** Plays a recording second by second, from its start again after its end. */
export class ReplayReceiver implements Receiver {
  readonly motion: Motion;

  constructor(
    private readonly epochs: readonly RecordedEpoch[],
    private readonly startMs: number,
    site: { latitude: number; longitude: number; altitude: number },
  ) {
    // An empty list would leave the wrap-around below with nothing to index.
    if (epochs.length === 0) throw new Error('the recording holds no sentences');
    // The motion the sensors follow: the recorded fixes, standing where there is none.
    const states: MotionState[] = [];
    // Until the first fix the phone stands at the site, facing north.
    let last: MotionState = { ...site, speed: 0, course: null, heading: 0, turnRate: 0, distance: 0 };
    for (const { fix } of epochs) {
      if (fix) {
        // At 0.5 m/s or less the course is not followed and the last heading stays.
        const heading = fix.course !== null && fix.speed > 0.5 ? fix.course : last.heading;
        // Each epoch lasts one second, so the speed in m/s is also the metres added.
        last = { ...fix, heading, turnRate: 0, distance: last.distance + fix.speed };
      } else last = { ...last, speed: 0, course: null };
      states.push(last);
    }
    const lap = last.distance;
    this.motion = {
      at: (seconds) => {
        const i = Math.max(0, Math.floor(seconds));
        const state = states[i % states.length]!;
        // Each finished lap adds its whole length, so the distance does not fall back when the
        // recording restarts: with 300 states and a lap of 400 m, second 610 adds 800 m to the
        // distance of state 10.
        return { ...state, distance: state.distance + lap * Math.floor(i / states.length) };
      },
    };
  }

  epochAt(second: number): Epoch {
    // Needs a whole second, as a fraction would index no epoch. Negative seconds give the first
    // one. `timeMs` runs on from `startMs`, while the sentences keep their recorded times.
    const recorded = this.epochs[Math.max(0, second) % this.epochs.length]!;
    return { ...recorded, timeMs: this.startMs + second * 1000 };
  }
}
