/*
 * Pins down which texts and buttons a location permission state leads to, both in the short
 * progress display and in the fuller rationale. Both functions are pure, so the tests pass in real
 * English texts and render nothing.
 */
import { describe, expect, it } from 'vitest';
import type { LocationPermissionState } from '../data/permissions/location_permission_state';
import { AppLocalizationsEn } from '../l10n/gen/app_localizations_en';
import { toolkitTextsOf } from '../l10n/toolkit_texts';
import { searchProgressContent } from './location_search_progress';
import { rationaleContent } from './permission_rationale';

/**
 * Two sources of text are needed: the "OK" label comes from the toolkit texts, the other progress
 * texts from the app's own catalogue.
 */
const l10n = new AppLocalizationsEn();
const toolkit = toolkitTextsOf('en');

describe('searchProgressContent', () => {
  it.each<[LocationPermissionState, boolean, string, string | null]>([
    ['unknown', false, 'Looking for GPS location…', null],
    ['granted', false, 'Looking for GPS location…', null],
    ['serviceDisabled', true, 'GPS is currently disabled.', 'Settings'],
    ['denied', true, 'Why is location access required?', 'OK'],
    ['deniedForever', true, 'Why is location access required?', 'App Info'],
  ])('%s', (state, blocked, text, action) => {
    // Comparing the whole object also catches a button offered while searching, where the label
    // must be null.
    expect(searchProgressContent(state, l10n, toolkit)).toEqual({ blocked, text, actionLabel: action });
  });
});

describe('rationaleContent', () => {
  it('a switched-off service gets its title and the settings button, without the "not present" body', () => {
    expect(rationaleContent('serviceDisabled', l10n, toolkit)).toEqual({
      title: 'GPS is currently disabled.',
      message: null,
      settingsLabel: 'Settings',
      retryLabel: null,
    });
  });

  // The settings button stays in both cases; after a permanent refusal only the retry button goes,
  // so its label is null.
  it.each<['denied' | 'deniedForever', string | null]>([
    ['denied', 'OK'],
    ['deniedForever', null],
  ])('%s asks again only while the platform may still ask', (state, retry) => {
    const content = rationaleContent(state, l10n, toolkit);
    expect(content.title).toBe('Why is location access required?');
    expect(content.message).toMatch(/^Quorvel requires precise location for GPS data\./);
    expect(content.settingsLabel).toBe('App Info');
    expect(content.retryLabel).toBe(retry);
  });
});
