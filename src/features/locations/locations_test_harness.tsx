// What the locations page tests share: a container over an in-memory place store and the test doubles of the
// platform, and the tree of texts, theme, dialog, sheet and snack-bar hosts.
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { wallClockProvider } from '../../data/clock/clock_providers';
import { inlineExchangeReader } from '../../data/io/exchange_reader_provider';
import { exchangeReaderProvider } from '../../data/io/exchange_reader_provider';
import { InMemoryPoiRepository } from '../../data/poi/in_memory_poi_repository';
import { poiRepositoryProvider } from '../../data/poi/poi_providers';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { FakeFilePicker } from '../../host/fake_file_picker';
import { FakeShareService } from '../../host/fake_platform_services';
import { LocalizationsScope, useAppLocalizations } from '../../l10n/localizations_scope';
import { clipboardProvider, type Clipboard } from '../../platform/clipboard/clipboard';
import { contentUriReaderProvider, type ContentUriReader } from '../../platform/content_uri_reader';
import { filePickerProvider } from '../../platform/files/file_picker_provider';
import { shareServiceProvider } from '../../platform/share/share_service';
import type { Override } from '../../runtime/providers/provider_base';
import { ProviderScope } from '../../runtime/providers/react';
import { DialogHost, useDialogContext } from '../dialog_host';
import { SnackHost, useSnackBar } from '../layout/snack_host';
import { SheetHost } from '../sheet_host';
import { lightThemeFor } from '../theme/theme_data';
import type { PageActionContext } from './poi_exchange_actions';

/**
 * The key goes into the selector unescaped, between double quotes, so it must hold no quote or
 * backslash. The search covers the whole document, which also finds dialogs rendered outside the
 * container of the test.
 */
export const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause before the test goes on.
 */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A missing key makes fireEvent throw, so a wrong key fails at the click and not at a later
 * expectation.
 */
export const click = (key: string) => act(() => void fireEvent.click(byKey(key)!));
/** The text of the snack bar on screen. */
export const snackText = () => document.querySelector('.MuiSnackbarContent-message')?.textContent ?? null;

/**
 * Builds new doubles and a new container per call, so tests share no stored places or recorded
 * calls. Nothing is rendered until the returned view is called, which lets a test fill the
 * repository first.
 */
export async function locationsHarness(
  options: { now?: Date; locale?: string; overrides?: readonly Override[] } = {},
) {
  const repository = new InMemoryPoiRepository();
  const share = new FakeShareService();
  const picker = new FakeFilePicker();
  const copied: string[] = [];
  const clipboard: Clipboard = { writeText: (text) => (copied.push(text), Promise.resolve(true)) };
  const contents = new Map<string, Uint8Array>();
  const reads: string[] = [];
  // An address without an entry in contents resolves to undefined, and the read is recorded either
  // way.
  const contentReader: ContentUriReader = {
    read: (uri) => (reads.push(uri), Promise.resolve(contents.get(uri))),
  };
  // Months count from zero, so this is 5 March 2026, 07:08:09 in local time. The clock below
  // returns this one instant however long the test runs.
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
  let page: PageActionContext | undefined;
  // Renders nothing; it sits inside the hosts because its hooks read their contexts. Each render
  // replaces page, and mounted answers true even after the tree is gone.
  function Capture() {
    const dialogs = useDialogContext();
    const snack = useSnackBar();
    const l10n = useAppLocalizations();
    page = { dialogs, snack, l10n, mounted: () => true };
    return null;
  }
  const view = (children?: ReactNode) =>
    render(
      <ProviderScope container={container}>
        <LocalizationsScope locale={options.locale ?? 'en'}>
          <ThemeProvider theme={lightThemeFor('daylight')}>
            <SnackHost>
              <DialogHost>
                <Capture />
                {children}
                <SheetHost />
              </DialogHost>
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
    // A function, since page is undefined until view has rendered Capture; a plain value here
    // would be fixed too early.
    page: () => page!,
  };
}
