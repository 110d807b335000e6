import { ScrollingNotifier, type ScrollingSignal } from '../layout/pager_scrolling';

// An is-scrolling flag per scroll container, from its `scroll` and `scrollend` events, shared by every
// reader of that container.

const idleMs = 150;
const flags = new WeakMap<Element, { signal: ScrollingSignal; users: number; stop: () => void }>();

function scrollsItself(element: Element): boolean {
  const style = getComputedStyle(element);
  return /(auto|scroll)/.test(`${style.overflow} ${style.overflowX} ${style.overflowY}`);
}

function listen(element: Element): { signal: ScrollingSignal; stop: () => void } {
  const notifier = new ScrollingNotifier();
  let idle: ReturnType<typeof setTimeout> | undefined;
  // Browsers without `scrollend` end a scroll once no scroll event came for a while.
  const onScroll = () => {
    notifier.set(true);
    clearTimeout(idle);
    idle = setTimeout(onEnd, 'onscrollend' in window ? 1000 : idleMs);
  };
  const onEnd = () => {
    clearTimeout(idle);
    notifier.set(false);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  element.addEventListener('scrollend', onEnd);
  return {
    signal: notifier,
    stop: () => {
      clearTimeout(idle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onEnd);
    },
  };
}

/**
 * The flags of the scroll containers around `element`, nearest first; call the returned release once
 * they are no longer read.
 */
export function enclosingScrollFlags(element: Element): { flags: ScrollingSignal[]; release: () => void } {
  const held: Element[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (!scrollsItself(node)) continue;
    let entry = flags.get(node);
    if (!entry) {
      entry = { ...listen(node), users: 0 };
      flags.set(node, entry);
    }
    entry.users++;
    held.push(node);
  }
  return {
    flags: held.map((node) => flags.get(node)!.signal),
    release: () => {
      for (const node of held) {
        const entry = flags.get(node);
        if (!entry) continue;
        if (--entry.users === 0) {
          entry.stop();
          flags.delete(node);
        }
      }
    },
  };
}
