// What the tests of the place pages and sheets share: a container over an in-memory place store and the test doubles of the
// platform, and the tree of texts, theme, dialog, sheet and snack-bar hosts.
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { wallClockProvider } from '../data/clock/clock_providers';
import { inlineExchangeReader } from '../data/io/exchange_reader_provider';
import { exchangeReaderProvider } from '../data/io/exchange_reader_provider';
import { InMemoryPoiRepository } from '../data/poi/in_memory_poi_repository';
import { poiRepositoryProvider } from '../data/poi/poi_providers';
import { prefsContainer } from '../data/preferences/test_prefs';
import { LocalizationsScope, useAppLocalizations } from '../l10n/localizations_scope';
import { clipboardProvider, type Clipboard } from '../platform/clipboard/clipboard';
import { contentUriReaderProvider, type ContentUriReader } from '../platform/content_uri_reader';
import { filePickerProvider } from '../platform/files/file_picker_provider';
import type { FilePicker, PickedFile } from '../platform/files/file_picker';
import {
  shareServiceProvider,
  type ShareFile,
  type ShareResult,
  type ShareService,
} from '../platform/share/share_service';
import type { Override } from '../runtime/providers/provider_base';
import { ProviderScope } from '../runtime/providers/react';
import { useDialogContext, type DialogContext } from './dialog_host';
import { SnackHost, useSnackBar, type SnackBarApi } from './layout/snack_host';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { lightThemeFor } from './theme/theme_data';
import { NavigatorState } from '../runtime/navigation/navigator_state';
import { NavigatorView } from '../runtime/navigation/navigator_view';

/**
 * Searches the whole document, so it also finds dialogs and sheets rendered outside the test's own
 * container. Gives the first match, or null when there is none.
 */
export const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * Promise callbacks already queued run before the zero timeout fires, and `act` then applies the
 * state updates they caused. With faked timers it waits until the test advances them.
 */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * `void` drops the boolean of `fireEvent`, so `act` sees a synchronous callback. Work that
 * continues after a promise needs a `flush` afterwards. The key must be on screen, or the click
 * throws.
 */
export const click = (key: string) => act(() => void fireEvent.click(byKey(key)!));
/** The text of the snack bar on screen. */
export const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;

/** Records what is shared and answers `result`. */
export class RecordingShare implements ShareService {
  /**
   * One entry per call, in call order: `files` is set by `shareFiles` and `text` by `shareText`,
   * never both.
   */
  readonly shared: { files?: readonly ShareFile[]; text?: string; subject: string | undefined }[] = [];
  /**
   * Read at the time of each call, so a test sets it before the share it should affect.
   */
  result: ShareResult = 'shared';

  shareFiles(files: readonly ShareFile[], subject?: string): Promise<ShareResult> {
    this.shared.push({ files, subject });
    return Promise.resolve(this.result);
  }

  shareText(text: string, subject?: string): Promise<ShareResult> {
    this.shared.push({ text, subject });
    return Promise.resolve(this.result);
  }
}

/** Answers the files queued with `choose` (text encoded as UTF-8), then cancels. */
export class QueuedPicker implements FilePicker {
  /**
   * A queued null stands for a picker the user cancelled.
   */
  private readonly queue: (PickedFile | null)[] = [];

  choose(file: { name: string; text: string } | null): this {
    // `file &&` lets null through unencoded.
    this.queue.push(file && { name: file.name, bytes: new TextEncoder().encode(file.text) });
    return this;
  }

  pickFile(): Promise<PickedFile | null> {
    // An empty queue gives undefined from `shift`, which becomes null. After
    // `choose(a).choose(null)` the first pick answers a, the second null, and so do later ones
    // until more is queued.
    return Promise.resolve(this.queue.shift() ?? null);
  }
}

/** What the captured element offers a flow: dialogs (anchored at it), snack bars and texts. */
export interface CapturedContext {
  readonly dialogs: DialogContext;
  readonly snack: SnackBarApi;
  readonly l10n: AppLocalizations;
  readonly mounted: () => boolean;
}

/**
 * Await this first, then call `view` to render, and only then `page`. The doubles returned are the
 * same instances the container was given, so a test can fill them beforehand and inspect them
 * afterwards.
 */
export async function poiHarness(
  options: { now?: Date; locale?: string; overrides?: readonly Override[] } = {},
) {
  const repository = new InMemoryPoiRepository();
  const share = new RecordingShare();
  const picker = new QueuedPicker();
  const copied: string[] = [];
  // The comma expression records the text and then reports success, so a copy never fails here.
  const clipboard: Clipboard = { writeText: (text) => (copied.push(text), Promise.resolve(true)) };
  const contents = new Map<string, Uint8Array>();
  const reads: string[] = [];
  // Records the uri before looking it up, so `reads` also lists those with no entry in `contents`,
  // which answer undefined.
  const contentReader: ContentUriReader = {
    read: (uri) => (reads.push(uri), Promise.resolve(contents.get(uri))),
  };
  // Months count from 0, so the default is 5 March 2026, 07:08:09 in local time. The clock
  // override calls `getTime` on each read, so changing the passed Date moves the clock.
  const now = options.now ?? new Date(2026, 2, 5, 7, 8, 9);
  const { container } = await prefsContainer(
    {},
    {
      overrides: [
        poiRepositoryProvider.overrideWithValue(repository),
        shareServiceProvider.overrideWithValue(share),
        filePickerProvider.overrideWithValue(picker),
        clipboardProvider.overrideWithValue(clipboard),
        contentUriReaderProvider.overrideWithValue(contentReader),
        exchangeReaderProvider.overrideWithValue(inlineExchangeReader),
        wallClockProvider.overrideWithValue(() => now.getTime()),
        ...(options.overrides ?? []),
      ],
    },
  );
  const navigator = new NavigatorState();
  let page: CapturedContext | undefined;
  // Rendered inside the hosts, because its hooks take the dialogs, snack bars and texts from the
  // surrounding tree. The div must carry `ref`, as it is the element the dialogs are anchored at.
  function Capture() {
    const { ref, ...dialogs } = useDialogContext<HTMLDivElement>();
    const snack = useSnackBar();
    const l10n = useAppLocalizations();
    // Assigned on each render, so `page` holds the values of the latest one. `mounted` stays true
    // even after the tree is unmounted.
    page = { dialogs, snack, l10n, mounted: () => true };
    return <div ref={ref} data-key="test.anchor" />;
  }
  // Renders `children` beside the capturing element on the navigator's home page, so both share
  // the same hosts and container.
  const view = (children?: ReactNode) =>
    render(
      <ProviderScope container={container}>
        <LocalizationsScope locale={options.locale ?? 'en'}>
          <ThemeProvider theme={lightThemeFor('daylight')}>
            <SnackHost>
              <NavigatorView
                navigator={navigator}
                root
                home={
                  <>
                    <Capture />
                    {children}
                  </>
                }
              />
            </SnackHost>
          </ThemeProvider>
        </LocalizationsScope>
      </ProviderScope>,
    );
  return {
    container,
    repository,
    share,
    picker,
    copied,
    contents,
    reads,
    view,
    navigator,
    // A function, since the context does not exist until `view` has rendered; called earlier, it
    // returns undefined despite its type. Call it again after a re-render instead of keeping an
    // old result.
    page: () => page!,
  };
}
