// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../host/fake_url_launcher';
import { packageInfoSourceProvider, type PackageInfoSource } from '../../platform/package_info';
import { urlLauncherProvider } from '../../platform/url_launcher/url_launcher';
import { AboutTiles, showAboutInfoDialog } from './about';
import { helpPageUrl } from './about_links';
import { byKey, settingsHarness, tap } from './settings_test_harness';

afterEach(cleanup);

/**
 * The zero timeout fires after promise callbacks that are already queued, so a load() that has
 * resolved or rejected reaches the tiles' state. Running it inside act flushes the re-render
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function harness(info: PackageInfoSource) {
  const launcher = new FakeUrlLauncher();
  const h = await settingsHarness({
    overrides: [
      urlLauncherProvider.overrideWithValue(launcher),
      packageInfoSourceProvider.overrideWithValue(info),
    ],
  });
  return { ...h, launcher };
}

/**
 * Matches by prefix in document order, so comparing two results checks both which entries exist
 * and their sequence.
 */
const entryKeys = () =>
  [...document.querySelectorAll<HTMLElement>('[data-key^="settings.about"]')].map((e) => e.dataset.key);

describe('AboutTiles', () => {
  it('shows the version once known and opens the help page and the e-mail link', async () => {
    const h = await harness({ load: () => Promise.resolve({ version: '2.4.0', buildNumber: '77' }) });
    h.view(<AboutTiles />);
    await settle();
    // textContent joins the primary and secondary lines with nothing between them, hence
    // "QuorvelVersion".
    expect(byKey('settings.about')!.textContent).toBe('QuorvelVersion 2.4.0 (build 77)');
    await tap('settings.about.help');
    await tap('settings.about.email');
    // The list keeps the order of the taps. The address is written out, so it matches only while
    // VITE_SUPPORT_EMAIL is unset or empty, whereas helpPageUrl follows the build.
    expect(h.launcher.launched).toEqual([
      helpPageUrl,
      'mailto:support@quorvel.example?subject=Quorvel%20-%20android',
    ]);
  });

  it('leaves the version line out when the package information fails', async () => {
    // The tiles swallow the rejection and info stays null, so the entry keeps its first line
    // alone.
    const h = await harness({ load: () => Promise.reject(new Error('no package')) });
    h.view(<AboutTiles />);
    await settle();
    expect(byKey('settings.about')!.textContent).toBe('Quorvel');
  });

  it('the about dialog holds the same entries and Close closes it', async () => {
    const h = await harness({ load: () => Promise.resolve({ version: '1', buildNumber: '1' }) });
    h.view(<AboutTiles />);
    const page = entryKeys();
    // entryKeys searches the whole document, so the page's tiles must be gone before the dialog's
    // are read.
    cleanup();
    h.view();
    // The promise is held and awaited after the Close tap, which lets the entries be checked while
    // the dialog is open.
    const shown = h.open((c) => showAboutInfoDialog(c));
    expect(byKey('about.dialog')!.textContent).toContain('About');
    expect(entryKeys()).toEqual(page);
    await tap('about.close');
    await shown;
    expect(byKey('about.dialog')).toBeNull();
  });
});
