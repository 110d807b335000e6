import { provider } from '../../runtime/providers/provider';

/**
 * The handle of the home scaffold: whoever holds it can open and close the drawer, once the scaffold is
 * mounted. Before that (or after it left) both do nothing.
 */
export class ShellScaffoldKey {
  private open = false;
  private mounted = 0;
  private readonly listeners = new Set<() => void>();

  /** Whether a scaffold holds the key now. */
  get hasScaffold(): boolean {
    return this.mounted > 0;
  }

  get isDrawerOpen(): boolean {
    return this.open;
  }

  openDrawer(): void {
    if (this.hasScaffold) this.setOpen(true);
  }

  closeDrawer(): void {
    this.setOpen(false);
  }

  /** Called by the scaffold when it mounts; the returned function when it unmounts. */
  attachScaffold(): () => void {
    this.mounted++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mounted--;
      if (this.mounted === 0) this.setOpen(false);
    };
  }

  /** Calls `listener` after every change of the drawer's state, until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private setOpen(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One key per container, so the shell, the drawer button and the hints reach the same drawer. */
export const shellScaffoldKeyProvider = provider(() => new ShellScaffoldKey(), {
  name: 'shellScaffoldKeyProvider',
});
