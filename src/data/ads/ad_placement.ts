/** Where a banner goes: one slot per member, named after it. */
export type AdPlacement = 'status' | 'radar' | 'locations' | 'locationsRectangle';

export const adPlacements: readonly AdPlacement[] = ['status', 'radar', 'locations', 'locationsRectangle'];

export interface AdSize {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
}

export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });
export const rectangleSize: AdSize = Object.freeze({ width: 300, height: 250 });

export function adSizeOf(placement: AdPlacement): AdSize {
  return placement === 'locationsRectangle' ? rectangleSize : bannerSize;
}
