/*
 * Throws an ArgumentError that names the field at the first value that does not fit; a value that
 * fits passes through unchanged. The checks build on each other: small ones for a single value,
 * then checkNewPoi for the fields a new place brings, then checkPoi, which adds what a stored one
 * has besides. They take unknown and test at runtime, since declared types hold nothing back once
 * the code runs.
 */
import { ArgumentError } from '../../core/errors';
import type { Poi } from '../../domain/poi/poi';
import type { NewPoi } from './poi_repository';

// What the stores accept before anything is written: the column types of the file, checked on the way in,
// so a bad value fails its call with a clear error instead of being stored as something else.

const maxArgb = 0xffffffff;

/**
 * Beyond 2^53 - 1 neighbouring integers share one double (2^53 + 1 reads as 2^53), so an id out
 * there could name another row; the safe range shuts that out.
 */
export function checkInteger(what: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new ArgumentError(`${what} must be an integer: ${String(value)}`);
  return value;
}

function checkFinite(what: string, value: unknown): void {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ArgumentError(`${what} must be a finite number: ${String(value)}`);
}

function checkOptionalFinite(what: string, value: unknown): void {
  // Only undefined counts as absent: null goes on to checkFinite and fails.
  if (value !== undefined) checkFinite(what, value);
}

function checkText(what: string, value: unknown): void {
  if (typeof value !== 'string') throw new ArgumentError(`${what} must be text: ${String(value)}`);
}

function checkOptionalText(what: string, value: unknown): void {
  if (value !== undefined) checkText(what, value);
}

export function checkColor(value: number | undefined): void {
  if (value === undefined) return;
  checkInteger('colorArgb', value);
  // NaN would slip past both comparisons, so checkInteger has to come first. 0xffffffff
  // (4294967295) still passes; 4294967296 and a signed -1 do not.
  if (value < 0 || value > maxArgb)
    throw new ArgumentError(`colorArgb must be an unsigned 32-bit ARGB value: ${value}`);
}

export function checkNewPoi(place: NewPoi): void {
  checkText('name', place.name);
  checkFinite('latitudeDeg', place.latitudeDeg);
  checkFinite('longitudeDeg', place.longitudeDeg);
  checkOptionalFinite('altitudeMeters', place.altitudeMeters);
  checkOptionalFinite('accuracyMeters', place.accuracyMeters);
  checkOptionalText('note', place.note);
  checkOptionalText('url', place.url);
  checkInteger('categoryId', place.categoryId);
}

export function checkPoi(poi: Poi): void {
  checkInteger('id', poi.id);
  checkNewPoi(poi);
  checkInteger('userOrder', poi.userOrder);
  if (typeof poi.selected !== 'boolean')
    throw new ArgumentError(`selected must be true or false: ${String(poi.selected)}`);
  checkFinite('createdAt', poi.createdAtMs);
}

export function checkCategory(name: string, colorArgb: number | undefined): void {
  checkText('name', name);
  checkColor(colorArgb);
}

/**
 * Walks the iterable once, so a generator passed here is used up afterwards; an empty one passes.
 */
export function checkIds(ids: Iterable<number>): void {
  for (const id of ids) checkInteger('id', id);
}
