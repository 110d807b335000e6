// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { supportedLocales } from '../../l10n/lookup';
import { EulaContent } from './eula_content';
import { parseEula, safeLinkOf, textOf } from './eula_document';
import { termsNotAcceptedLocales, termsNotAcceptedText } from './terms_not_accepted_texts';

// Unmounts what a test rendered, so a later test does not find its elements.
afterEach(cleanup);

describe('parseEula', () => {
  it('keeps text and elements in document order, and skips comments, CDATA and instructions', () => {
    const root = parseEula('<t>a<b>b<i>c</i></b><!-- no --><![CDATA[x]]><?pi y?>d</t>')!;
    expect(root.name).toBe('t');
    // The element b counts as one child here; its own text and the nested i lie below it.
    expect(root.children.map((c) => c.kind)).toEqual(['text', 'element', 'other', 'other', 'other', 'text']);
    // The three "other" nodes add nothing, so "a", "b", "c" and "d" join across the levels.
    expect(textOf(root)).toBe('abcd');
  });

  // In turn: no root element, text outside a root, a missing end tag and a mismatched one. Each
  // makes parseEula give undefined, on which showEulaDialog falls back to the raw text.
  it.each(['', 'plain text', '<a>unclosed', '<a></b>'])('rejects %j', (text) => {
    expect(parseEula(text)).toBeUndefined();
  });
});

describe('safeLinkOf', () => {
  // An accepted link comes back trimmed but otherwise unchanged. A scheme is refused whatever its
  // case, and a relative path is refused because it has none.
  it.each<[string | null, string | null]>([
    ['https://quorvel.example/terms', 'https://quorvel.example/terms'],
    ['  http://quorvel.example ', 'http://quorvel.example'],
    ['mailto:terms@quorvel.example', 'mailto:terms@quorvel.example'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['relative/path', null],
    [null, null],
  ])('%j opens as %j', (href, link) => {
    expect(safeLinkOf(href)).toBe(link);
  });
});

describe('EulaContent', () => {
  const launched: string[] = [];
  // The URL is recorded before the promise is returned, so the test can check it right after the
  // click without waiting.
  const launcher = { launch: (url: string) => (launched.push(url), Promise.resolve(true)) };

  it('keeps bold and italic inside other elements, and opens only safe links, with noopener', () => {
    const root = parseEula(
      '<eula><p>One <b>bold <i>both</i></b></p> <a href="https://x.example">site <b>x</b></a> ' +
        '<a href="javascript:alert(1)">trap</a></eula>',
    )!;
    const view = render(<EulaContent root={root} launcher={launcher} />);
    expect(view.container.querySelector('b i')?.textContent).toBe('both');
    const links = view.container.querySelectorAll('a');
    // Two "a" elements go in, but the javascript: one becomes a span, so a single anchor is left.
    expect(links).toHaveLength(1);
    // The bold part is flattened into the link's one run of text: "site " plus "x".
    expect(links[0]!.textContent).toBe('site x');
    expect(links[0]!.getAttribute('rel')).toContain('noopener');
    fireEvent.click(links[0]!);
    expect(launched).toEqual(['https://x.example']);
    expect(view.getByText('trap').tagName).toBe('SPAN');
  });
});

describe('the line after rejected terms', () => {
  it('exists for every locale of the catalogue', () => {
    const names = supportedLocales.map((l) =>
      l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode,
    );
    // Sorted copies are compared, so the order does not matter, while a missing or an extra locale
    // fails the test.
    expect([...termsNotAcceptedLocales].sort()).toEqual([...names].sort());
    expect(termsNotAcceptedText('de')).toBe('Die Nutzungsbedingungen wurden nicht angenommen.');
    // The regional variant must have its own line, not fall back to the one of the base language.
    expect(termsNotAcceptedText('pt_BR')).not.toBe(termsNotAcceptedText('pt'));
  });
});
