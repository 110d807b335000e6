// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ProfilerOnRenderCallback, ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { DevicePosition } from '../../domain/device_position';
import type { Point } from '../../domain/geometry/rect';
import { LocalizationsScope } from '../../l10n/localizations_scope';
import type { ProviderContainer } from '../../runtime/providers/container';
import { ProviderScope } from '../../runtime/providers/react';
import { stateProvider } from '../../runtime/providers/state_provider';
import { DialogHost } from '../dialog_host';
import { CompactDashboard } from '../layout/compact_dashboard';
import { headingDegProvider } from './dashboard_providers';
import { HeadingCorner, OrientationCorner } from './heading_corners';
import { CornerReadout, HugeInstrumentCell, InstrumentCell } from './instrument_cells';
import { InstrumentPanel, type PanelCell } from './instrument_panel';
import { PolarWithCorners } from './polar_with_corners';
import './test_pointer_events';

// Unmounts what a test rendered, because the queries below search the whole document: a tree left
// over would answer byKey or the data-row lookups of the next test.
afterEach(cleanup);

/**
 * Only the coordinates and the speed matter to these tests. Leaving the speed out gives null, a
 * position that carries no speed.
 */
const at = (lat: number, lon: number, speedMps: number | null = null) =>
  new DevicePosition(lat, lon, 200, 5, speedMps, null, new Date(0));

/**
 * Replaces the position and heading providers by plain state that starts at null. The overrides
 * watch that state, so move and turn push a value through the container to the widgets without a
 * sensor stream or an animator. The seed holds preference values by their stored keys and is
 * applied before the container is handed out.
 */
async function setUp(seed: Record<string, unknown> = {}) {
  const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPosition' });
  const heading = stateProvider<number | null>(() => null, { name: 'testHeading' });
  const { container } = await prefsContainer(seed as never, {
    overrides: [
      currentPositionProvider.overrideWith((ref) => ref.watch(position)),
      headingDegProvider.overrideWith((ref) => ref.watch(heading)),
    ],
  });
  return {
    container,
    // Wrapped in act so React has applied the update when the call returns and the DOM can be
    // checked on the next line; void keeps the assigned value from becoming the callback's result.
    move: (p: DevicePosition | null) => act(() => void (container.read(position.notifier).state = p)),
    turn: (deg: number | null) => act(() => void (container.read(heading.notifier).state = deg)),
  };
}

/**
 * Puts a node under the scopes it needs. The returned rerender wraps the new node in the same way,
 * since a bare one would replace the scopes at the root and remount everything instead of updating
 * it.
 */
function mount(container: ProviderContainer, node: ReactElement) {
  const wrap = (n: ReactElement) => (
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <DialogHost>{n}</DialogHost>
      </LocalizationsScope>
    </ProviderScope>
  );
  const view = render(wrap(node));
  return { rerender: (n: ReactElement) => view.rerender(wrap(n)) };
}

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
const linesOf = (key: string) => [...byKey(key)!.querySelectorAll('span')];
/**
 * One string serves as React key, label and data-key, so a cell is found by the same name that it
 * shows.
 */
const cell = (key: string, value = '1', onLongPress?: (p: Point) => void) => (
  <InstrumentCell key={key} label={key} value={value} keyName={key} onLongPress={onLongPress} />
);

describe('InstrumentPanel', () => {
  const fix = new Set([3, 4, 5, 6, 7]);
  // A function, so each caller gets its own new elements c0 to c7.
  const eight = () => Array.from({ length: 8 }, (_, i) => cell(`c${i}`));

  it('rows [3,3,2] with fix cells 3 to 7: without a position the last two rows wait under one indicator', async () => {
    const { container, move } = await setUp();
    mount(container, <InstrumentPanel cells={eight()} rowCounts={[3, 3, 2]} fixCells={fix} />);
    // Taken before the position arrives and used again after it, so the later checks also show
    // that the group was updated in place.
    const groups = [...document.querySelectorAll('[data-fix]')];
    expect(groups).toHaveLength(1);
    // The counts cut the cells into 0–2, 3–5 and 6–7. Only the last two rows lie wholly in the fix
    // set, and as neighbours they share one group and so one indicator.
    expect([...groups[0]!.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual([
      '3,4,5',
      '6,7',
    ]);
    // Hidden by visibility, the rows keep their space, so nothing moves when the position comes;
    // inert also keeps focus and pointer away from them meanwhile.
    const hidden = groups[0]!.firstElementChild as HTMLElement;
    expect([hidden.style.visibility, hidden.hasAttribute('inert')]).toEqual(['hidden', true]);
    expect(groups[0]!.querySelector('[role="progressbar"]')).not.toBeNull();
    // The first row is never hidden.
    expect(byKey('c0')!.closest('[data-fix]')).toBeNull();

    // Any position other than null reveals the rows; this one has no speed.
    move(at(48.2, 16.37));
    expect(groups[0]!.getAttribute('data-fix')).toBe('shown');
    expect([hidden.style.visibility, hidden.hasAttribute('inert')]).toEqual(['', false]);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    // The same elements throughout: the hidden rows kept their state.
    expect(document.querySelector('[data-fix]')).toBe(groups[0]);
  });

  it('a row mixing fix and other cells is placed as is; a row of absent cells is dropped', async () => {
    const { container } = await setUp();
    // Both null and undefined stand for an absent cell. They still take up an index, so e and f
    // stay at 4 and 5.
    const cells: PanelCell[] = [cell('a'), cell('b'), null, undefined, cell('e'), cell('f')];
    // The counts ask for nine slots while there are six cells: row 0–1 has one fix cell of two,
    // row 2–3 has only absent ones, row 4–5 is all fix, and row 6–8 has nothing to show.
    mount(
      container,
      <InstrumentPanel cells={cells} rowCounts={[2, 2, 2, 3]} fixCells={new Set([1, 4, 5])} />,
    );
    const rows = [...document.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'));
    // [2, 3] holds no cell; [6, 7, 8] lies past the end.
    expect(rows).toEqual(['0,1', '4,5']);
    // Cell 1 is a fix cell but cell 0 is not, so the row stays visible without a position; a row
    // waits only when its cells are all fix cells.
    expect(document.querySelector('[data-row="0,1"]')!.closest('[data-fix]')).toBeNull();
    expect(document.querySelector('[data-row="4,5"]')!.closest('[data-fix]')).not.toBeNull();
  });

  it('extra slots of a row stay empty, every slot of a row the same width', async () => {
    const { container } = await setUp();
    mount(container, <InstrumentPanel cells={[cell('a')]} rowCounts={[3]} fixCells={new Set()} />);
    const slots = [...document.querySelector('[data-row="0,1,2"]')!.children] as HTMLElement[];
    // A flex basis of 0 shares the row's width equally whatever the slots contain, so the lone
    // cell takes a third and lines up with the cells of a full row.
    expect(slots.map((s) => [s.style.flex, s.childElementCount])).toEqual([
      ['1 1 0px', 1],
      ['1 1 0px', 0],
      ['1 1 0px', 0],
    ]);
  });

  it('renders again only the cells that changed; a new handler alone is no change', async () => {
    const { container } = await setUp();
    const rendered: string[] = [];
    // Mounting reports every cell once with the phase 'mount'; keeping only 'update' leaves the
    // renders caused by the rerender. The id is the cell's index as a string.
    const onRender: ProfilerOnRenderCallback = (id, phase) => phase === 'update' && rendered.push(id);
    // Builds new elements and takes a new handler at each call, so element identity cannot spare a
    // render; the panel has to compare what the cells show.
    const panel = (values: string[], handler: () => void) => (
      <InstrumentPanel
        cells={values.map((v, i) => cell(`c${i}`, v, handler))}
        rowCounts={[3]}
        fixCells={new Set()}
        onCellRender={onRender}
      />
    );
    const view = mount(
      container,
      panel(['1', '2', '3'], () => {}),
    );
    view.rerender(panel(['1', '5', '3'], () => {}));
    // Only index 1 went from '2' to '5'. Cells 0 and 2 got a new onLongPress as well, and that
    // alone must not count.
    expect(rendered).toEqual(['1']);
    expect(linesOf('c1').map((s) => s.textContent)).toEqual(['c1', '5']);
  });

  it('rows sit 6 apart, 1 apart in the compact dashboard, and without gaps at a fixed cell height', async () => {
    const { container } = await setUp();
    // The gap is set on the element that holds the rows, which is looked up anew each time because
    // wrapping the panel in another component remounts it.
    const gapOf = () => (document.querySelector('[data-row]')!.parentElement as HTMLElement).style.gap;
    const rows = { cells: eight(), rowCounts: [3, 3, 2], fixCells: new Set<number>() };
    const view = mount(container, <InstrumentPanel {...rows} />);
    expect(gapOf()).toBe('6px');
    // The panel gets the same props as before, so the tighter spacing can only come from the
    // dashboard around it.
    view.rerender(
      <CompactDashboard>
        <InstrumentPanel {...rows} />
      </CompactDashboard>,
    );
    expect(gapOf()).toBe('1px');
    expect(byKey('c0')!.style.padding).toBe('0px 3px');
    view.rerender(<InstrumentPanel {...rows} fixedCellHeight={40} />);
    // Zero may be written back with or without its unit, and both spellings mean no gap.
    expect(['0', '0px']).toContain(gapOf());
    expect((document.querySelector('[data-row]') as HTMLElement).style.minHeight).toBe('40px');
  });
});

describe('cells and corners', () => {
  it('"—" is dimmed in a cell and a corner but not in a huge cell', async () => {
    const { container } = await setUp();
    mount(
      container,
      <>
        <InstrumentCell label="Speed" value="—" keyName="a" />
        <CornerReadout label="Heading" value="—" keyName="b" labelFirst />
        <HugeInstrumentCell label="Time" value="—" keyName="c" />
        <InstrumentCell label="Speed" value="12" keyName="d" />
      </>,
    );
    const valueColour = (key: string, line: number) => linesOf(key)[line]!.style.color;
    const label = valueColour('a', 0);
    const dim = valueColour('a', 1);
    const plain = valueColour('d', 1);
    // Cell d gives the colour of a value that is present. The label has to differ from the dimmed
    // colour too, or the test could not tell a dimmed value from one drawn as a label.
    expect(dim).not.toBe(plain);
    expect(label).not.toBe(dim);
    expect(valueColour('b', 1)).toBe(dim);
    expect(valueColour('c', 0)).toBe(plain);
    expect(linesOf('c').map((s) => s.textContent)).toEqual(['—', 'Time']);
  });

  it('a cell with empty label and value takes no long press even with a handler', async () => {
    const { container } = await setUp();
    const calls: string[] = [];
    mount(
      container,
      <>
        <InstrumentCell label="" value="" keyName="empty" onLongPress={() => void calls.push('empty')} />
        <InstrumentCell label="" value="3" keyName="full" onLongPress={() => void calls.push('full')} />
        <InstrumentCell label="Battery" value="85%" keyName="none" />
      </>,
    );
    // The contextmenu event stands in for a long press. The empty cell has a handler but nothing
    // to act on, and the last cell has content but no handler.
    for (const key of ['empty', 'full', 'none']) fireEvent.contextMenu(byKey(key)!);
    expect(calls).toEqual(['full']);
    // The button role goes only to the cell that reacts, so assistive technology does not announce
    // a control that does nothing.
    expect(['empty', 'full', 'none'].map((k) => byKey(k)!.getAttribute('role'))).toEqual([
      null,
      'button',
      null,
    ]);
  });

  it('a corner puts its label first or last as asked', async () => {
    const { container } = await setUp();
    mount(
      container,
      <>
        <CornerReadout label="L" value="V" keyName="top" labelFirst />
        <CornerReadout label="L" value="V" keyName="bottom" labelFirst={false} alignment="end" />
      </>,
    );
    expect(linesOf('top').map((s) => s.textContent)).toEqual(['L', 'V']);
    expect(linesOf('bottom').map((s) => s.textContent)).toEqual(['V', 'L']);
  });
});

describe('heading corners', () => {
  it('the GPS label from 5 km/h only with the GPS-speed preference; the compass label without a position', async () => {
    // 5 km/h is 5 / 3.6 = 1.3888… m/s, so the first speed sits exactly on the limit and counts;
    // 1.38 m/s is 4.968 km/h and does not. The last row is far above the limit but has the
    // preference off.
    for (const [useGps, position, label] of [
      [true, at(1, 1, 1.3888888888888888), 'Heading (GPS)'],
      [true, at(1, 1, 1.38), 'Heading'],
      [true, null, 'Heading'],
      [false, at(1, 1, 10), 'Heading'],
    ] as const) {
      // A new container for each case, since the preference is seeded when the container is made.
      const { container, move, turn } = await setUp({ 'pref.useGpsSpeed': useGps });
      mount(container, <HeadingCorner />);
      move(position);
      turn(90);
      // The heading text is 90° in every case because its provider is overridden; only the label
      // depends on speed and preference.
      expect(linesOf('status.heading').map((s) => s.textContent)).toEqual([label, '90°']);
      // The afterEach hook runs only once the whole loop is over, so each case unmounts its own
      // corner before the next one looks up the same key.
      cleanup();
    }
  });

  it('without a heading both corners show "—"; with one the compass point', async () => {
    const { container, turn } = await setUp();
    mount(
      container,
      <>
        <HeadingCorner />
        <OrientationCorner />
      </>,
    );
    expect(linesOf('status.orientation').map((s) => s.textContent)).toEqual(['Orientation', '—']);
    expect(linesOf('status.heading')[1]!.textContent).toBe('—');
    turn(100);
    // With sixteen points each covers 22.5°, and E reaches from 78.75° to 101.25°, so 100° still
    // falls in it.
    expect(linesOf('status.orientation')[1]!.textContent).toBe('E');
  });
});

describe('PolarWithCorners', () => {
  it('is 0.8 × its width tall unless it fills its parent, with the corners above the dial', async () => {
    const { container } = await setUp();
    const view = mount(
      container,
      <PolarWithCorners chart={<canvas />} topLeft={<i>tl</i>} bottomRight={<i>br</i>} />,
    );
    // Two levels up from the canvas: its parent wraps the dial, and the parent of that is the
    // sized box.
    const box = document.querySelector('canvas')!.parentElement!.parentElement!;
    expect([box.style.aspectRatio, box.style.height]).toEqual(['1 / 0.8', '']);
    // The first child is the dial's wrapper; the rest are the corners.
    const corners = [...box.children].slice(1) as HTMLElement[];
    // Four corners are expected though only two were given, so an unused corner still has its
    // element. The z-index lifts them over the dial.
    expect(corners.map((c) => [c.style.width, c.style.zIndex])).toEqual(Array(4).fill(['42%', '1']));
    view.rerender(<PolarWithCorners chart={<canvas />} fillHeight />);
    const filled = document.querySelector('canvas')!.parentElement!.parentElement!;
    // With fillHeight the ratio has to go, as height and ratio together would fix the width as
    // well.
    expect([filled.style.aspectRatio, filled.style.height]).toEqual(['', '100%']);
  });
});
