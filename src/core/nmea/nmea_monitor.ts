import { GgaSentence } from './gga';
import { GsaSentence } from './gsa';
import { NmeaFrame } from './nmea_frame';

// Receivers report 99.99 for "no value"; anything above 9.9 is treated as unknown.
const maxDop = 9.9;

const dop = (value: number | undefined) => (value === undefined || value > maxDop ? undefined : value);

/** Running dilution of precision, altitude and geoid separation from GSA and GGA sentences. */
export class NmeaMonitor {
  pdop: number | undefined;
  hdop: number | undefined;
  vdop: number | undefined;
  /** Metres. */
  geoidSeparation: number | undefined;
  /** Metres above mean sea level. */
  altitude: number | undefined;
  sentenceCount = 0;
  checksumErrorCount = 0;

  /** True when the sentence was a GSA or GGA that passed its checksum, whether or not a value changed. */
  feed(text: string): boolean {
    const frame = NmeaFrame.parse(text);
    if (!frame) return false;
    this.sentenceCount++;
    if (frame.declaredChecksum !== undefined && frame.declaredChecksum !== frame.computedChecksum) {
      this.checksumErrorCount++;
      return false;
    }
    const gsa = GsaSentence.fromFrame(frame);
    if (gsa) {
      this.pdop = dop(gsa.pdop);
      this.hdop = dop(gsa.hdop);
      this.vdop = dop(gsa.vdop);
      return true;
    }
    const gga = GgaSentence.fromFrame(frame);
    if (gga) {
      if (gga.geoidSeparation !== undefined) this.geoidSeparation = gga.geoidSeparation;
      if (gga.altitude !== undefined) this.altitude = gga.altitude;
      // GGA fills HDOP only until a GSA supplies one.
      if (this.hdop === undefined && gga.hdop !== undefined) this.hdop = dop(gga.hdop);
      return true;
    }
    return false;
  }
}
