/*
 * Tests that a failing consent step is printed without ending the sequence, and that the privacy
 * options still complete when the client fails. A scripted FakeConsentClient logs its calls, so
 * their order is checked as well as the outcome. The printed lines come from the console spy that
 * the shared setup installs before each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConsentClient } from '../../host/fake_ads_clients';
import { ProviderContainer } from '../../runtime/providers/container';
import { requestAdConsent } from './ad_consent';
import {
  ConsentClientPrivacyOptions,
  NoPrivacyOptions,
  privacyOptionsProvider,
  privacyOptionsRequiredProvider,
} from './privacy_options';
import { printedLines, withAdsTestEnvironment } from './ads_test_setup';

// Called at file level so that its hooks cover both describe blocks; printedLines() needs the
// console spy they install.
withAdsTestEnvironment();

describe('requestAdConsent', () => {
  it.each<[string, (c: FakeConsentClient) => void, boolean, string[]]>([
    ['all goes well', () => {}, true, []],
    [
      'the info update fails: the form still runs and the client answers',
      (c) => (c.infoUpdate = 'fail'),
      true,
      ['Consent info update failed: Info update refused'],
    ],
    [
      'the info update fails and the client says no',
      (c) => {
        c.infoUpdate = 'fail';
        // With the update failing as well, a false result shows that the answer comes from
        // canRequestAds() and not from the failed step.
        c.mayRequestAds = false;
      },
      false,
      ['Consent info update failed: Info update refused'],
    ],
    ['the form fails', (c) => (c.form = 'fail'), true, ['Consent form failed: Form unavailable']],
  ])('%s', async (_, script, answer, lines) => {
    const consent = new FakeConsentClient();
    script(consent);
    await expect(requestAdConsent(consent)).resolves.toBe(answer);
    // The same three calls are expected in each row, because an error returned by one step does
    // not skip the next.
    expect(consent.log).toEqual(['infoUpdate', 'form', 'canRequestAds']);
    expect(printedLines()).toEqual(lines);
  });

  it('asks the tracking question before the answer, and goes on when it fails', async () => {
    const consent = new FakeConsentClient();
    const tracking = {
      requestIfUndetermined: vi.fn(() => {
        // Writing into the client's own log puts both parties' calls in one list, so their order
        // can be compared.
        consent.log.push('tracking');
        return Promise.reject(new RangeError('no'));
      }),
    };
    await expect(requestAdConsent(consent, { tracking })).resolves.toBe(true);
    expect(consent.log).toEqual(['infoUpdate', 'form', 'tracking', 'canRequestAds']);
    // Only the error's type name is printed, so the message 'no' is absent from the line.
    expect(printedLines()).toEqual(['Tracking authorization failed: RangeError']);
  });
});

describe('privacy options', () => {
  it.each<[string, FakeConsentClient['status'], boolean, string[]]>([
    ['required', 'required', true, []],
    ['not required', 'notRequired', false, []],
    ['unknown', 'unknown', false, []],
    ['a failing status call hides the row', 'throw', false, ['Privacy options status failed: TypeError']],
  ])('%s', async (_, status, required, lines) => {
    const consent = new FakeConsentClient();
    consent.status = status;
    const container = new ProviderContainer({
      overrides: [privacyOptionsProvider.overrideWithValue(new ConsentClientPrivacyOptions(consent))],
    });
    await expect(container.read(privacyOptionsRequiredProvider.future)).resolves.toBe(required);
    expect(printedLines()).toEqual(lines);
  });

  it('show() completes also when the form reports an error', async () => {
    const consent = new FakeConsentClient();
    consent.privacyForm = 'fail';
    // A rejection from show() would fail the test here, so the error may surface only as a printed
    // line.
    await new ConsentClientPrivacyOptions(consent).show();
    expect(printedLines()).toEqual(['Privacy options failed: Privacy form failed']);
  });

  it('NoPrivacyOptions is never required and shows nothing', async () => {
    await expect(new NoPrivacyOptions().required()).resolves.toBe(false);
    await expect(new NoPrivacyOptions().show()).resolves.toBeUndefined();
  });
});
