// What the home shell does beyond drawing: tab changes, the pager's settling, scroll depth for the heading
// animator and taps on the content. The view holds one of these for its life.
import { homeTabProvider } from '../../data/shell/home_tab_provider';
import { pendingAddLocationProvider } from '../../data/shell/pending_add_location_provider';
import { shellScaffoldKeyProvider } from '../../data/shell/shell_scaffold_key';
import { headingAnimatorProvider } from '../../features/dashboard/dashboard_providers';
import { appBarVisibleProvider, toolbarModeProvider, ToolbarMode } from '../../features/toolbar_mode';
import type { ProviderContainer } from '../../runtime/providers/container';
import { tabChangeMs, type PagerController } from './pager_controller';

export const locationsTab = 2;
export const radarTab = 1;

export class HomeShellState {
  private tab = 0;
  /** The tab being animated to, if any. */
  private targetPage: number | null = null;
  /** Scrolls running inside the pager, its own swipes included. */
  private scrollDepth = 0;
  private attached = false;

  constructor(
    private readonly container: ProviderContainer,
    readonly pager: PagerController,
    /** Tells the view the tab changed, so it rebuilds. */
    private readonly onTabChanged: (tab: number) => void,
  ) {
    this.tab = container.read(homeTabProvider);
  }

  get currentTab(): number {
    return this.tab;
  }

  /** True while the shell is on screen: work that awaited something checks it before it goes on. */
  get mounted(): boolean {
    return this.attached;
  }

  mount(): void {
    this.attached = true;
  }

  /** Switches to `tab`, animating the pager there over 250 ms. */
  goToTab(tab: number): void {
    this.selectTab(tab);
    if (!this.pager.hasViewport) return;
    this.targetPage = tab;
    void this.pager.animateTo(tab, tabChangeMs).then(() => {
      if (this.targetPage === tab) this.targetPage = null;
    });
  }

  /** The pager settled on `page`. */
  onPageChanged(page: number): void {
    this.selectTab(page);
  }

  /** The window changed size or shape: a tab change under way ends on its tab at once. */
  onWindowMetricsChanged(): void {
    if (this.targetPage === null || !this.pager.hasViewport) return;
    const page = this.targetPage;
    this.targetPage = null;
    this.pager.jumpTo(page);
  }

  onScroll(kind: 'start' | 'end'): void {
    this.scrollDepth = kind === 'start' ? this.scrollDepth + 1 : Math.max(0, this.scrollDepth - 1);
    this.container.read(headingAnimatorProvider).suspended = this.scrollDepth >= 1;
  }

  /** A tap on the content: shows or hides the app bar, or opens the drawer, by the toolbar mode. */
  onContentTap(): void {
    const mode = this.container.read(toolbarModeProvider);
    if (mode === ToolbarMode.onTap) {
      this.container.read(appBarVisibleProvider.notifier).toggle();
    } else if (this.tab !== locationsTab) {
      this.container.read(shellScaffoldKeyProvider).openDrawer();
    }
  }

  unmount(): void {
    this.attached = false;
    this.pager.dispose();
  }

  private selectTab(tab: number): void {
    if (tab !== this.tab) {
      this.tab = tab;
      this.onTabChanged(tab);
    }
    this.container.read(homeTabProvider.notifier).state = tab;
    // Leaving the radar cancels a pending request to save the position there.
    if (tab !== radarTab) this.container.read(pendingAddLocationProvider.notifier).state = false;
  }
}
