// What the settings page keeps between builds: whether it splits, the row whose picker the detail pane shows,
// and the generation that ends a running re-open sequence once the detail moved on.
import type { DialogContext } from '../dialog_host';
import { DetailPaneController } from '../layout/detail_pane';

/** Shows a row's dialog from `context` and completes when it closed. */
export type DetailOpener = (context: DialogContext) => Promise<unknown>;

export class SettingsScreenState {
  readonly pane = new DetailPaneController();
  /** Every open inside the pane and every close of the detail counts one up. */
  generation = 0;
  mounted = true;
  splits = false;
  selectedKey: string | null = null;
  showPlaceholder = true;
  /** The context of the list's element, from which pickers re-open in the pane; none while unmounted. */
  listContext: DialogContext | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  isSelected(key: string): boolean {
    return this.splits && this.selectedKey === key;
  }

  /** Takes the layout of this build; without a split nothing is selected and the placeholder shows. */
  layOut(splits: boolean): void {
    this.splits = splits;
    if (!splits) {
      this.selectedKey = null;
      this.showPlaceholder = true;
    }
  }

  /** Ends the current detail: the pane goes back to its first page and shows the placeholder. */
  closeDetail(): void {
    this.generation++;
    this.selectedKey = null;
    this.showPlaceholder = true;
    this.pane.popToFirst();
    this.changed();
  }

  /** Back: closes an open detail and answers true, or answers false so that the page may go. */
  back(): boolean {
    if (this.selectedKey === null) return false;
    this.closeDetail();
    return true;
  }

  /**
   * A row's tap. Without a detail pane above the row the dialog opens as a modal dialog. In the pane it opens
   * once for a full-pane row (the selection goes with it), else again after every close while the row stays
   * selected and the page splits. An opener that completes without showing a dialog ends the sequence, so it
   * cannot spin.
   */
  async detail(key: string, opener: DetailOpener, fullPane: boolean, row: DialogContext): Promise<void> {
    if (row.detailNavigator() === null) {
      await opener(row);
      return;
    }
    const g = ++this.generation;
    this.selectedKey = key;
    this.showPlaceholder = false;
    this.changed();
    this.pane.popToFirst();
    const current = () => this.mounted && this.generation === g;
    if (fullPane) {
      const list = this.listContext;
      await opener(list && list.detailNavigator() !== null ? list : row);
      if (current()) {
        this.selectedKey = null;
        this.showPlaceholder = true;
        this.changed();
      }
      return;
    }
    while (current()) {
      const list = this.listContext;
      if (!this.splits || !list || list.detailNavigator() === null) return;
      let shown = false;
      await opener({
        ...list,
        open: (builder, options) => {
          shown = true;
          return list.open(builder, options);
        },
      });
      if (!shown) return;
    }
  }

  dispose(): void {
    this.mounted = false;
    this.pane.popToFirst();
  }
}
