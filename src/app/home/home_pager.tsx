// The home pager's view: the pages side by side, moved by transforms only, so a swipe or a tab change
// renders nothing. Pages off screen stay mounted, hidden and paused.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { PauseScope } from '../../runtime/providers/react';
import type { PagerController } from './pager_controller';
import { arrowStep, decideSwipe, swipeSlop, VelocityTracker, WheelPaging } from './pager_input';

export interface HomePagerProps {
  readonly controller: PagerController;
  readonly pages: readonly ReactNode[];
  readonly direction: 'ltr' | 'rtl';
  /** A key press or a wheel gesture asks for this page. */
  readonly onRequestPage: (page: number) => void;
  /** Scrolls inside a page start and end (the pager's own moves come from its controller). */
  readonly onInnerScroll?: (kind: 'start' | 'end') => void;
}

const viewportStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  // Vertical panning stays the browser's; sideways drags are ours.
  touchAction: 'pan-y',
  outline: 'none',
};

/** Which pages show any part of themselves at `position`. */
export function visiblePages(position: number, count: number): readonly boolean[] {
  // A page counts as visible while it lies less than one full page from the position. At 0.4 with
  // three pages the distances are 0.4, 0.6 and 1.6, so the flags are true, true, false; resting
  // exactly on 1, only page 1 is flagged.
  return Array.from({ length: count }, (_, i) => Math.abs(i - position) < 1);
}

/**
 * Compares the contents, because visiblePages builds a new array at each call and a comparison by
 * identity would report a change every time.
 */
const sameFlags = (a: readonly boolean[], b: readonly boolean[]) =>
  a.length === b.length && a.every((v, i) => v === b[i]);

export function HomePager({ controller, pages, direction, onRequestPage, onInnerScroll }: HomePagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const pageBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const [visible, setVisible] = useState(() => visiblePages(controller.position, pages.length));
  // The listeners below live as long as the controller and read the current direction and
  // callbacks through this ref. If those were effect dependencies instead, a parent passing new
  // functions at each render would re-register the listeners and lose the record of a drag in
  // progress.
  const latest = useRef({ direction, onRequestPage, onInnerScroll });
  useEffect(() => {
    latest.current = { direction, onRequestPage, onInnerScroll };
  });

  // Position and width go straight to the page boxes' transforms.
  useLayoutEffect(() => {
    // In a right-to-left layout the next page lies to the left: resting on page 0 at a width of
    // 400, page 1 sits at 400 px in "ltr" and at -400 px in "rtl".
    const sign = direction === 'rtl' ? -1 : 1;
    const apply = () => {
      const width = controller.viewportWidth;
      const position = controller.position;
      pageBoxes.current.forEach((box, i) => {
        if (!box) return;
        // At position 0.25 and width 400, page 0 stands at -100 px and page 1 at 300 px. The style
        // in the JSX names neither transform nor visibility, so a render leaves the values written
        // here alone.
        box.style.transform = `translate3d(${sign * (i - position) * width}px, 0, 0)`;
        // Written directly as well, so a page that comes into view shows together with the move.
        // Its inert flag and its pause follow with the render that setVisible causes; the
        // threshold must stay the same as in visiblePages.
        box.style.visibility = Math.abs(i - position) < 1 ? 'visible' : 'hidden';
      });
      const next = visiblePages(position, pages.length);
      // Returning the array already held makes React skip the update, so a drag causes a render
      // here only when a page enters or leaves the view.
      setVisible((shown) => (sameFlags(shown, next) ? shown : next));
    };
    const element = viewport.current;
    const measure = () => {
      // The width has to reach the controller first, because apply reads it back from there.
      controller.setViewportWidth(element?.clientWidth ?? 0);
      apply();
    };
    // Running in a layout effect, this places the boxes before the browser paints. They all share
    // the same inset, so without it the pages would first appear stacked on each other.
    measure();
    const stop = controller.subscribe({ position: apply });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (element) observer?.observe(element);
    return () => {
      stop();
      observer?.disconnect();
    };
  }, [controller, direction, pages.length]);

  useSwipes(viewport, controller, latest);
  useInnerScrolls(viewport, latest);

  // Arrow keys turn pages while the focus is in the pager or nowhere (dialogs and the drawer keep theirs).
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      const element = viewport.current;
      if (!element || (target !== document.body && !(target && element.contains(target)))) return;
      // The body is passed as null, so arrowStep receives an element only when the event comes
      // from something inside the pager.
      const step = arrowStep(event, target === document.body ? null : target, latest.current.direction);
      if (step === 0) return;
      const page = controller.page + step;
      if (page < 0 || page >= controller.pageCount) return;
      // Called only once the target page is known to exist: an arrow at the first or last page
      // keeps its default action.
      event.preventDefault();
      latest.current.onRequestPage(page);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [controller]);

  return (
    <div ref={viewport} style={viewportStyle} data-key="home.pager">
      {pages.map((page, i) => (
        <div
          key={i}
          ref={(box) => {
            // An inline ref function is new at each render, so React calls it with null and then
            // with the box again. That is why apply checks for null entries.
            pageBoxes.current[i] = box;
          }}
          style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
          aria-hidden={!visible[i] || undefined}
          inert={!visible[i]}
          data-home-page={i}
        >
          <PauseScope paused={!visible[i]}>{page}</PauseScope>
        </div>
      ))}
    </div>
  );
}

type Latest = RefObject<{
  direction: 'ltr' | 'rtl';
  onRequestPage: (page: number) => void;
  onInnerScroll: ((kind: 'start' | 'end') => void) | undefined;
}>;

/** Pointer drags that go sideways move the pager; the click that ends one is swallowed. */
function useSwipes(viewport: RefObject<HTMLDivElement | null>, controller: PagerController, latest: Latest) {
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    // The one pointer being followed, from its press to its release. It starts unclaimed; move
    // either drops it or claims it for the pager, and only a claimed pointer leads to dragStart,
    // dragBy and dragEnd.
    let pointer: { id: number; x: number; y: number; lastX: number; slop: number; claimed: boolean } | null =
      null;
    let tracker = new VelocityTracker();
    let swallowClick = false;
    const wheel = new WheelPaging();

    const down = (event: PointerEvent) => {
      if (pointer || !event.isPrimary) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // A drag is not always followed by a click. Clearing the flag at the next press keeps a
      // leftover one from eating a genuine tap.
      swallowClick = false;
      pointer = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        lastX: event.clientX,
        slop: swipeSlop(event.pointerType),
        claimed: false,
      };
      // A new tracker for each press keeps the speed of an earlier drag out of this one.
      tracker = new VelocityTracker();
      tracker.add(event.clientX, event.timeStamp);
    };
    const move = (event: PointerEvent) => {
      const p = pointer;
      if (!p || event.pointerId !== p.id) return;
      const width = controller.viewportWidth;
      if (!p.claimed) {
        // A page's own gesture (a row's swipe) captured the pointer: the drag is not ours.
        const target = event.target as Element;
        if (target !== element && target.hasPointerCapture?.(event.pointerId)) {
          pointer = null;
          return;
        }
        const decision = decideSwipe(event.clientX - p.x, event.clientY - p.y, p.slop);
        // Without a width the pointer is kept but not claimed, since the moves below divide by the
        // width. A rejected one is forgotten until the next press.
        if (decision === 'reject' || width <= 0) {
          if (decision === 'reject') pointer = null;
          return;
        }
        if (decision === 'undecided') return;
        p.claimed = true;
        // Dragging is measured from the point of the claim. If that comes 12 px into the gesture,
        // the pages do not jump by those 12 px.
        p.lastX = event.clientX;
        // With the capture, moves and the release still arrive here after the pointer has left the
        // pager.
        element.setPointerCapture?.(event.pointerId);
        controller.dragStart();
        return;
      }
      event.preventDefault();
      const sign = latest.current.direction === 'rtl' ? -1 : 1;
      // Pixels become pages: 40 px to the left at a width of 400 adds 0.1 in "ltr" and takes away
      // 0.1 in "rtl".
      controller.dragBy((-sign * (event.clientX - p.lastX)) / width);
      p.lastX = event.clientX;
      tracker.add(event.clientX, event.timeStamp);
    };
    const end = (event: PointerEvent) => {
      const p = pointer;
      if (!p || event.pointerId !== p.id) return;
      pointer = null;
      if (!p.claimed) return;
      swallowClick = true;
      if (element.hasPointerCapture?.(event.pointerId)) element.releasePointerCapture(event.pointerId);
      const width = controller.viewportWidth;
      const sign = latest.current.direction === 'rtl' ? -1 : 1;
      // The speed gets the same sign and scale as the distances, so it is in pages too. A
      // cancelled pointer ends with speed 0, but dragEnd still runs to close the drag that
      // dragStart opened.
      const velocity =
        event.type === 'pointercancel' || width <= 0 ? 0 : (-sign * tracker.velocity()) / width;
      void controller.dragEnd(velocity);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      const step = wheel.step(event.deltaX, event.deltaY, event.timeStamp, latest.current.direction);
      if (step === 0) return;
      // A step past the first or last page is dropped here, so onRequestPage receives existing
      // pages only.
      const page = controller.page + step;
      if (page >= 0 && page < controller.pageCount) latest.current.onRequestPage(page);
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', end);
    element.addEventListener('pointercancel', end);
    // The capture phase lets a swallowed click be stopped before it reaches the page content or
    // the bubbling click handler around the pager.
    element.addEventListener('click', click, true);
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', end);
      element.removeEventListener('pointercancel', end);
      element.removeEventListener('click', click, true);
      element.removeEventListener('wheel', onWheel);
    };
  }, [viewport, controller, latest]);
}

/** How long after its last scroll event a scroll counts as ended where the browser sends no scrollend. */
const scrollQuietMs = 150;

/** Scrolls inside the pages: one start when an element begins to scroll, one end when it stops. */
function useInnerScrolls(viewport: RefObject<HTMLDivElement | null>, latest: Latest) {
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    // One entry for each element now scrolling, with the timer that will end it. Being in the map
    // means that "start" was reported and "end" was not, so the two stay paired even when several
    // elements scroll at once.
    const running = new Map<EventTarget, ReturnType<typeof setTimeout>>();
    const finish = (target: EventTarget) => {
      const timer = running.get(target);
      // Both scrollend and the timer lead here; whichever comes second finds no entry and reports
      // nothing.
      if (timer === undefined) return;
      clearTimeout(timer);
      running.delete(target);
      latest.current.onInnerScroll?.('end');
    };
    const scroll = (event: Event) => {
      const target = event.target;
      if (!target || target === element) return;
      const timer = running.get(target);
      // Only the first event reports a start; later ones push the end back. Events at 0, 100 and
      // 200 ms with no scrollend give one start and one end at about 350 ms.
      if (timer === undefined) latest.current.onInnerScroll?.('start');
      else clearTimeout(timer);
      running.set(
        target,
        setTimeout(() => finish(target), scrollQuietMs),
      );
    };
    const scrollEnd = (event: Event) => {
      if (event.target) finish(event.target);
    };
    // Scroll events of elements do not bubble, so only a capturing listener on the viewport sees
    // those from inside the pages.
    element.addEventListener('scroll', scroll, true);
    element.addEventListener('scrollend', scrollEnd, true);
    return () => {
      element.removeEventListener('scroll', scroll, true);
      element.removeEventListener('scrollend', scrollEnd, true);
      // Ends the scrolls still running, so that whoever counts starts and ends is not left with an
      // open start. The keys are copied because finish deletes from the map.
      for (const target of [...running.keys()]) finish(target);
    };
  }, [viewport, latest]);
}
