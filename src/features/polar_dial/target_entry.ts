import { hashFields } from '../../domain/poi/value_hash';
import type { ScreenPoint } from '../../domain/poi/target_marker';

/** One frame of the target's flight onto the dial. */
export class TargetEntry {
  constructor(
    /** The flight's start, CSS pixels of the page. */
    readonly origin: ScreenPoint,
    /** The label's font size at the start. */
    readonly fromFontSize: number,
    /** Eased, 0 at the start to 1 at the end. */
    readonly progress: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TargetEntry &&
      other.origin.x === this.origin.x &&
      other.origin.y === this.origin.y &&
      other.fromFontSize === this.fromFontSize &&
      other.progress === this.progress
    );
  }

  hashCode(): number {
    return hashFields([this.origin.x, this.origin.y, this.fromFontSize, this.progress]);
  }
}
