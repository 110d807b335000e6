/*
 * Checks that the drawer key ignores requests while no scaffold is attached and that subscribers
 * hear only of real changes.
 */
import { describe, expect, it } from 'vitest';
import { ShellScaffoldKey } from './shell_scaffold_key';

describe('ShellScaffoldKey', () => {
  it('opens the drawer only while a scaffold holds it, and closes it when the scaffold leaves', () => {
    const key = new ShellScaffoldKey();
    const changes: boolean[] = [];
    key.subscribe(() => changes.push(key.isDrawerOpen));
    key.openDrawer();
    expect(key.isDrawerOpen).toBe(false);
    const detach = key.attachScaffold();
    key.openDrawer();
    // The drawer is already open, so this call notifies nobody and `changes` gains no second true.
    key.openDrawer();
    detach();
    detach(); // twice is once
    expect(key.hasScaffold).toBe(false);
    expect(changes).toEqual([true, false]);
  });
});
