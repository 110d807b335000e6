/*
 * Drives the page's state without rendering anything: fake contexts push dialogs onto the real
 * pane navigator, and the tests close them by popping it. Each fake records the keys it opened,
 * which tells a re-open from the list apart from an open by the tapped row. Since a sequence goes
 * on in promise callbacks, a test has to settle or await it before it looks at the result.
 */
import { describe, expect, it } from 'vitest';
import type { DialogContext, DialogOptions } from '../dialog_host';
import { SettingsScreenState } from './settings_screen_state';

/** A context whose dialogs are routes of `pane` (or, without one, of its own modal stack). */
function contextIn(
  state: SettingsScreenState,
  inPane: boolean,
): DialogContext & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    detailNavigator: () => (inPane ? state.pane : null),
    // Pushes onto the pane's navigator even for a row without a pane, so that a test can close
    // either kind of dialog with the same pop.
    open: (_builder: unknown, options?: DialogOptions) => {
      opened.push(options?.['data-key'] ?? '');
      return state.pane.navigator.push({ kind: 'dialog', name: options?.['data-key'], build: () => null });
    },
  } as unknown as DialogContext & { readonly opened: string[] };
}

/**
 * A timer fires after the pending promise callbacks, which gives the loop time to notice a close
 * and open the next dialog.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const picker = (name: string) => (context: DialogContext) => context.open(() => null, { 'data-key': name });

function splitPage() {
  const state = new SettingsScreenState();
  state.layOut(true);
  const list = contextIn(state, true);
  state.listContext = list;
  return { state, list, row: contextIn(state, true) };
}

describe('the detail sequence', () => {
  it('opens once as a modal dialog from a row without a pane, selecting nothing', async () => {
    const state = new SettingsScreenState();
    const row = contextIn(state, false);
    const done = state.detail('settings.units.speed', picker('speed'), false, row);
    expect([state.selectedKey, state.showPlaceholder]).toEqual([null, true]);
    state.pane.navigator.pop();
    await done;
    expect(row.opened).toEqual(['speed']);
  });

  it('re-opens a picker in the pane from the list after every close until another row is tapped', async () => {
    const { state, list, row } = splitPage();
    const speed = state.detail('settings.units.speed', picker('speed'), false, row);
    expect([state.isSelected('settings.units.speed'), state.showPlaceholder]).toEqual([true, false]);
    await settle();
    state.pane.navigator.pop('mph');
    await settle();
    state.pane.navigator.pop('knots');
    await settle();
    // One open from the tap and one after each of the two pops; all three went through the list's
    // context, none through the row's.
    expect(list.opened).toEqual(['speed', 'speed', 'speed']);
    // Another row closes the speed picker (its sequence ends) and opens its own.
    const distance = state.detail('settings.units.distance', picker('distance'), false, row);
    await speed;
    await settle();
    // No fourth speed picker: the second tap raised the generation from 1 to 2 before it popped
    // the pane, so the first loop woke up outdated.
    expect(list.opened).toEqual(['speed', 'speed', 'speed', 'distance']);
    expect(state.pane.navigator.routes.map((r) => r.name)).toEqual(['distance']);
    // Back closes the detail and ends that sequence too; a second Back is the page's.
    expect(state.back()).toBe(true);
    await distance;
    expect([state.selectedKey, state.showPlaceholder, state.pane.navigator.routes.length]).toEqual([
      null,
      true,
      0,
    ]);
    expect(state.back()).toBe(false);
  });

  it('opens a full-pane dialog once and clears the selection when it closes', async () => {
    const { state, list, row } = splitPage();
    const done = state.detail('settings.calibrateCompass', picker('compass'), true, row);
    expect(state.isSelected('settings.calibrateCompass')).toBe(true);
    await settle();
    state.pane.navigator.pop();
    await done;
    // A full-pane dialog also prefers the list's context to the row's, but is not opened again
    // after its close.
    expect(list.opened).toEqual(['compass']);
    expect([state.selectedKey, state.showPlaceholder]).toEqual([null, true]);
  });

  it('stops when the opener completes without showing a dialog, instead of spinning', async () => {
    const { state, row } = splitPage();
    let calls = 0;
    // This opener never calls open, so the loop sees that nothing was shown and leaves after one
    // call.
    await state.detail('settings.units.speed', () => (calls++, Promise.resolve()), false, row);
    expect(calls).toBe(1);
    // The row stays selected; the next build or Back clears it.
    expect(state.isSelected('settings.units.speed')).toBe(true);
  });

  it('stops re-opening when the window no longer splits', async () => {
    const { state, list, row } = splitPage();
    const done = state.detail('settings.units.speed', picker('speed'), false, row);
    await settle();
    state.layOut(false);
    // What the page does once it stopped splitting: the pane's dialog is closed.
    state.pane.popToFirst();
    // The generation has not moved here; the loop ends because splits is false when it comes round
    // again.
    await done;
    expect(list.opened).toEqual(['speed']);
    expect([state.isSelected('settings.units.speed'), state.selectedKey, state.showPlaceholder]).toEqual([
      false,
      null,
      true,
    ]);
  });

  it('stops once the page is gone', async () => {
    const { state, list, row } = splitPage();
    const done = state.detail('settings.units.speed', picker('speed'), false, row);
    await settle();
    // Clears mounted before it pops, so the loop wakes up to a page that is gone and opens nothing
    // more.
    state.dispose();
    await done;
    expect(list.opened).toEqual(['speed']);
  });
});
