// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enclosingScrollFlags } from './scroll_flags';

// Only one test installs fake timers, but restoring here also covers a test that fails halfway.
afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/** outer (scrolls) > plain > inner (scrolls) > leaf */
function tree() {
  // `plain` sets no overflow and must be skipped. The two scrolling boxes use different
  // properties, `overflow-y` and the `overflow` shorthand, and either has to be recognised.
  document.body.innerHTML =
    '<div id="outer" style="overflow-y: auto"><div id="plain"><div id="inner" style="overflow: scroll"><span id="leaf"></span></div></div></div>';
  const by = (id: string) => document.getElementById(id)!;
  return { outer: by('outer'), inner: by('inner'), leaf: by('leaf') };
}

describe('enclosingScrollFlags', () => {
  it('gives a flag per scroll container around the element, nearest first, from scroll and scrollend', () => {
    const { outer, inner, leaf } = tree();
    const { flags, release } = enclosingScrollFlags(leaf);
    expect(flags).toHaveLength(2);
    const seen: string[] = [];
    flags[1]!.subscribe((scrolling) => seen.push(`outer ${scrolling}`));
    // An event built this way does not bubble, so scrolling the inner box leaves the outer flag
    // false.
    inner.dispatchEvent(new Event('scroll'));
    expect(flags.map((f) => f.isScrolling)).toEqual([true, false]);
    outer.dispatchEvent(new Event('scroll'));
    outer.dispatchEvent(new Event('scroll'));
    outer.dispatchEvent(new Event('scrollend'));
    // Two scroll events in a row give one `true`: setting the flag to the value it already has
    // notifies nobody.
    expect(seen).toEqual(['outer true', 'outer false']);
    release();
  });

  it('ends a scroll without scrollend once the scroll events stop', () => {
    vi.useFakeTimers();
    const { inner, leaf } = tree();
    const { flags, release } = enclosingScrollFlags(leaf);
    inner.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(100);
    inner.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(100);
    // 200 ms have passed since the first event but only 100 since the second, which restarted the
    // idle timer. The further 1000 ms outlast either idle delay, 150 or 1000 ms.
    expect(flags[0]!.isScrolling).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(flags[0]!.isScrolling).toBe(false);
    release();
  });

  it('shares one flag per container among readers and stops listening after the last release', () => {
    const { inner, leaf } = tree();
    const first = enclosingScrollFlags(leaf);
    const second = enclosingScrollFlags(leaf);
    expect(second.flags[0]).toBe(first.flags[0]);
    // Two readers hold the container, so this release leaves one and the listeners stay.
    first.release();
    inner.dispatchEvent(new Event('scroll'));
    expect(second.flags[0]!.isScrolling).toBe(true);
    // The flag has to fall before the last release, since stopping removes the listeners without
    // resetting the flag.
    inner.dispatchEvent(new Event('scrollend'));
    second.release();
    inner.dispatchEvent(new Event('scroll'));
    expect(second.flags[0]!.isScrolling).toBe(false);
  });
});
