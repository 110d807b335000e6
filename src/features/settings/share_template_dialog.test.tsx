// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { sharePlaceholders, sharingTemplateProvider } from '../share_template';
import { byKey, settingsHarness, tap } from './settings_test_harness';
import { editShareTemplate } from './share_template_dialog';

afterEach(cleanup);

const en = lookupAppLocalizations('en');
/**
 * Looks the field up anew on each call, so it must run while the dialog is open; otherwise the
 * cast hides a null.
 */
const field = () => byKey('settings.shareTemplate.editor') as HTMLTextAreaElement;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));

/**
 * The page has to be rendered before the opener runs, because rendering is what captures the
 * dialog context. The pending promise is returned inside an object: returned bare from an async
 * function, it would make the caller wait for a dialog that the test has yet to close.
 */
async function edit(template: string, seed: Record<string, string> = {}, mounted = () => true) {
  const h = await settingsHarness({ seed });
  h.view();
  const done = h.open((c) => editShareTemplate(c, template, { l10n: () => en, mounted }));
  return { ...h, done };
}

describe('share template editor', () => {
  it('lists the placeholders and stores none when the default is saved unchanged', async () => {
    const h = await edit(en.shareTemplatePrefDefaultValue, { 'pref.sharingTemplate': 'Mine: %loc%' });
    expect(field().value).toBe('I am here: %loc% %url% %quorvel-url%');
    const chips = [...document.querySelectorAll('.MuiChip-label')].map((c) => c.textContent);
    expect(chips).toEqual(sharePlaceholders.map((name) => `%${name}%`));
    await tap('settings.shareTemplate.save');
    await h.done;
    // The seeded template must be gone, key included: saving the default text clears the stored
    // choice, so the provider reads null.
    expect([h.container.read(sharingTemplateProvider), h.store.values.has('pref.sharingTemplate')]).toEqual([
      null,
      false,
    ]);
  });

  it.each([
    [`${en.shareTemplatePrefDefaultValue} `, 'a trailing blank makes it a text of its own'],
    ['', 'an empty template differs from the default'],
  ])('stores "%s" as typed (%s)', async (text) => {
    const h = await edit(en.shareTemplatePrefDefaultValue);
    type(text);
    await tap('settings.shareTemplate.save');
    await h.done;
    expect(h.stored('pref.sharingTemplate')).toBe(text);
  });

  it('Reset puts the default back without closing; nothing is stored once the page is gone', async () => {
    // The last argument makes the page count as gone from the start, so even Save must leave the
    // seeded template in place.
    const h = await edit('Here: %lat%,%lon%', { 'pref.sharingTemplate': 'Here: %lat%,%lon%' }, () => false);
    type('something else');
    await tap('settings.shareTemplate.reset');
    expect(field().value).toBe(en.shareTemplatePrefDefaultValue);
    expect(byKey('settings.shareTemplate.dialog')).not.toBeNull();
    await tap('settings.shareTemplate.save');
    await h.done;
    expect(h.stored('pref.sharingTemplate')).toBe('Here: %lat%,%lon%');
  });
});
