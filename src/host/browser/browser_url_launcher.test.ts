/*
 * Runs the URL launcher against a recording scope, so that no page or mail program opens. The
 * tests read two lists, the arguments of each window opened and the address of each anchor
 * clicked, together with the launcher's true or false answer.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher } from './browser_url_launcher';

function scope() {
  const opened: unknown[][] = [];
  const clicked: string[] = [];
  return {
    opened,
    clicked,
    open: (...args: unknown[]) => opened.push(args),
    document: {
      createElement: () => {
        // The address is read at the moment of the click, so an href set too late would be
        // recorded as empty.
        const a = { href: '', click: () => clicked.push(a.href) };
        return a as unknown as HTMLAnchorElement;
      },
    },
  };
}

describe('BrowserUrlLauncher', () => {
  it('opens web pages in a new tab without an opener and e-mail through an anchor', async () => {
    const s = scope();
    const launcher = new BrowserUrlLauncher(s);
    expect(await launcher.launch('https://quorvel.example/help')).toBe(true);
    expect(await launcher.launch('mailto:help@quorvel.example?subject=Quorvel%20-%20android')).toBe(true);
    expect(s.opened).toEqual([['https://quorvel.example/help', '_blank', 'noopener,noreferrer']]);
    expect(s.clicked).toEqual(['mailto:help@quorvel.example?subject=Quorvel%20-%20android']);
  });

  // Covers schemes outside web and mail, a script scheme in mixed case, and text that is no URL at
  // all.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'geo:1,2',
    'not a url',
  ])('opens nothing for %s', async (url) => {
    const s = scope();
    expect(await new BrowserUrlLauncher(s).launch(url)).toBe(false);
    // Both lists must be empty: a false answer alone would not show that nothing was tried.
    expect([s.opened, s.clicked]).toEqual([[], []]);
  });

  it('answers false when the browser throws', async () => {
    const launcher = new BrowserUrlLauncher({
      ...scope(),
      // The throw happens within the launcher's own try block, so the caller gets a resolved
      // false, not an exception.
      open: () => {
        throw new Error('blocked');
      },
    });
    expect(await launcher.launch('https://quorvel.example/')).toBe(false);
  });
});
