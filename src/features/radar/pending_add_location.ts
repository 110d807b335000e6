import type { DevicePosition } from '../../domain/device_position';
import type { FrameTicker } from '../../runtime/frame/frame_ticker';

/** What serving the "save-location" request needs of the radar page. */
export interface PendingAddLocationHost {
  readonly isPending: () => boolean;
  readonly clearPending: () => void;
  readonly position: () => DevicePosition | null;
  readonly pipActive: () => boolean;
  readonly mounted: () => boolean;
  /** Runs `callback` once after the next frame. */
  readonly afterNextFrame: (callback: () => void) => void;
  /** Opens the mark-location flow at the device position. */
  readonly serve: (position: DevicePosition) => void;
}

/**
 * Serves a pending request to mark the current position once a fix exists and the app is not in
 * picture-in-picture, one frame later; until both allow it the request waits.
 */
export class PendingAddLocation {
  private scheduled = false;

  constructor(private readonly host: PendingAddLocationHost) {}

  /** Called when the request, the presence of a fix or picture-in-picture changes. */
  check(): void {
    const h = this.host;
    if (this.scheduled || !h.isPending() || h.position() === null || h.pipActive()) return;
    this.scheduled = true;
    h.afterNextFrame(() => {
      this.scheduled = false;
      if (!h.mounted()) return;
      const position = h.position();
      if (!h.isPending() || h.pipActive() || position === null) return;
      h.clearPending();
      h.serve(position);
    });
  }
}

/** Runs `callback` once on the ticker's next frame. */
export function afterNextFrameOf(ticker: FrameTicker): (callback: () => void) => void {
  return (callback) => {
    const stop = ticker.onFrame(() => {
      stop();
      callback();
    });
  };
}
