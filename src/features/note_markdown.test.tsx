// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pendingAppShortcutProvider, pendingPoiRevealProvider } from '../data/deep_link/deep_link_service';
import { radarTargetProvider } from '../data/radar_target/radar_target_providers';
import { FakeUrlLauncher } from '../host/fake_url_launcher';
import { urlLauncherProvider } from '../platform/url_launcher/url_launcher';
import { ProviderContainer } from '../runtime/providers/container';
import { ProviderScope } from '../runtime/providers/react';
import { NoteMarkdown } from './note_markdown';

// Unmounts each rendered note, so that getByRole('link') finds just its own case's link; it throws
// when several match.
afterEach(cleanup);

/**
 * Renders a note in a fresh container whose launcher is a fake that records addresses instead of
 * opening them. The container is returned too, because links that stay in the app show their
 * effect only in provider state.
 */
function show(note: string) {
  const launcher = new FakeUrlLauncher();
  const container = new ProviderContainer({ overrides: [urlLauncherProvider.overrideWithValue(launcher)] });
  const view = render(
    <ProviderScope container={container}>
      <NoteMarkdown note={note} />
    </ProviderScope>,
  );
  return { launcher, container, view };
}

describe('NoteMarkdown', () => {
  it('renders GitHub-flavoured Markdown with single line breaks kept, no raw HTML and no image', () => {
    const { view } = show(
      '**Hut** at the pass\nsecond line\n\n- [x] water\n\n<b>bold</b><script>x()</script>\n\n![the view](https://example.org/a.png)',
    );
    expect(view.container.querySelector('strong')?.textContent).toBe('Hut');
    // Only the newline before "second line" becomes a br; the blank lines separate blocks instead.
    expect(view.container.querySelectorAll('br')).toHaveLength(1);
    expect(view.container.querySelector('input[type=checkbox]')).not.toBeNull();
    // Markdown bold renders as strong, so a b element could come only from the raw HTML in the
    // note.
    expect(view.container.querySelector('b, script, img')).toBeNull();
    expect(view.container.textContent).toContain('the view');
  });

  // Each row states all three outcomes, so a link that takes its proper route and a second one as
  // well also fails. Revealing a place is expected to set the locations shortcut along with the
  // decoded name.
  it.each([
    [
      'a poi link reveals the decoded name',
      '[mill](poi:Old%20Mill)',
      { reveal: 'Old Mill', shortcut: 'locations', launched: [] },
    ],
    [
      'an app link goes to the app',
      '[radar](quorvel://radar)',
      { reveal: null, shortcut: 'radar', launched: [] },
    ],
    [
      'a web link opens outside',
      '[site](https://example.org/x)',
      { reveal: null, shortcut: null, launched: ['https://example.org/x'] },
    ],
    [
      'a mail link opens outside',
      '[mail](mailto:a@example.org)',
      { reveal: null, shortcut: null, launched: ['mailto:a@example.org'] },
    ],
    [
      'a javascript link does nothing',
      '[x](javascript:alert(1))',
      { reveal: null, shortcut: null, launched: [] },
    ],
    ['a data link does nothing', '[x](data:text/html,hi)', { reveal: null, shortcut: null, launched: [] }],
  ])('%s', (_name, note, expected) => {
    const { launcher, container } = show(note);
    // Links that don't open outside still get "#" as href; an anchor with no href has no link
    // role, and this query would find nothing.
    fireEvent.click(screen.getByRole('link'));
    expect({
      reveal: container.read(pendingPoiRevealProvider),
      shortcut: container.read(pendingAppShortcutProvider),
      launched: launcher.launched,
    }).toEqual(expected);
  });

  it('a geo link with coordinates becomes the target; only web and mail links carry an address', () => {
    const { container, launcher, view } = show(
      '[peak](geo:47.42,10.98) [bad](javascript:alert(1)) [site](https://example.org)',
    );
    fireEvent.click(screen.getByText('peak'));
    // The geo link gives latitude before longitude. toMatchObject compares just these two fields
    // and leaves the rest of the target open.
    expect(container.read(radarTargetProvider)).toMatchObject({ latitudeDeg: 47.42, longitudeDeg: 10.98 });
    expect(launcher.launched).toEqual([]);
    // getAttribute returns the text as written, whereas the href property would resolve "#"
    // against the page address.
    const hrefs = [...view.container.querySelectorAll('a')].map((a) => [
      a.getAttribute('href'),
      a.getAttribute('rel'),
    ]);
    // The geo link works when tapped yet shows "#" like the ignored one, since its real address
    // lives only in the click handler. rel is null for both because target and rel are added only
    // to links that open outside.
    expect(hrefs).toEqual([
      ['#', null],
      ['#', null],
      ['https://example.org', 'noopener noreferrer'],
    ]);
  });
});
