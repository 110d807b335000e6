// What the user does with exchange files: export places through the share sheet (a file or text), import a
// file from the file picker, and import a file the platform opened with the app, after asking.
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { wallClockProvider } from '../../data/clock/clock_providers';
import type { ExchangeEntry } from '../../data/io/exchange_file_read';
import { exchangeReaderProvider } from '../../data/io/exchange_reader_provider';
import type { PoiSerializer } from '../../data/io/poi_serializer';
import { PoiSerializerRegistry } from '../../data/io/poi_serializer_registry';
import { PoiExportFormat, poiExportFormats } from '../../data/io/poi_export_format';
import { poiCategoryMapProvider, poiRepositoryProvider } from '../../data/poi/poi_providers';
import type { NewPoi, PoiRepository } from '../../data/poi/poi_repository';
import type { Poi } from '../../domain/poi/poi';
import { defaultCategoryId } from '../../domain/poi/poi_category';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { contentUriReaderProvider } from '../../platform/content_uri_reader';
import { filePickerProvider } from '../../platform/files/file_picker_provider';
import { shareServiceProvider, type ShareFile } from '../../platform/share/share_service';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { showShareTextDialog } from '../dashboard/share_text_dialog';
import type { DialogContext } from '../dialog_host';
import type { SnackBarApi } from '../layout/snack_host';
import { kPoiPalette } from '../poi_elements';

/** What a flow of the locations page needs of the page that started it. */
export interface PageActionContext {
  readonly dialogs: DialogContext;
  readonly snack: SnackBarApi;
  readonly l10n: AppLocalizations;
  /** Whether the element that started the flow is still there. */
  readonly mounted: () => boolean;
}

interface ExportChoice {
  readonly format: PoiExportFormat;
  readonly asText: boolean;
}

function ShareDialog({ close }: { readonly close: (choice: ExportChoice) => void }) {
  const l10n = useAppLocalizations();
  // Every export starts afresh on a GPX file.
  const [format, setFormat] = useState<PoiExportFormat>(PoiExportFormat.gpx);
  const [asText, setAsText] = useState(false);
  return (
    <>
      <DialogTitle id="locations-share-title">{l10n.menuShare}</DialogTitle>
      <DialogContent>
        <Typography variant="caption" component="h3" id="locations-share-format">
          {l10n.exportFormat}
        </Typography>
        <RadioGroup
          aria-labelledby="locations-share-format"
          value={format.name}
          onChange={(event) => setFormat(poiExportFormats.find((f) => f.name === event.target.value)!)}
        >
          {poiExportFormats.map((f) => (
            <FormControlLabel
              key={f.name}
              value={f.name}
              data-key={`locations.exportFormat.${f.name}`}
              control={<Radio size="small" />}
              label={f.label}
            />
          ))}
        </RadioGroup>
        <Divider sx={{ my: 1 }} />
        <Typography variant="caption" component="h3" id="locations-share-type">
          {l10n.exportType}
        </Typography>
        <RadioGroup
          aria-labelledby="locations-share-type"
          value={asText ? 'text' : 'file'}
          onChange={(event) => setAsText(event.target.value === 'text')}
        >
          <FormControlLabel
            value="file"
            data-key="locations.exportType.file"
            control={<Radio size="small" />}
            label={l10n.exportTypeFile}
          />
          <FormControlLabel
            value="text"
            data-key="locations.exportType.text"
            control={<Radio size="small" />}
            label={l10n.exportTypeText}
          />
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button
          data-key="locations.shareDialog.ok"
          variant="contained"
          onClick={() => close({ format, asText })}
        >
          {l10n.menuShare}
        </Button>
      </DialogActions>
    </>
  );
}

/** A place's category as stored (the unnamed default category stays empty); undefined for none. */
export function _exportCategoryName(read: DialogContext['read']): (poi: Poi) => string | undefined {
  const categories = read(poiCategoryMapProvider);
  return (poi) => categories.get(poi.categoryId)?.name;
}

/**
 * The export file, made in memory: named for the local time of `now`, with the format's MIME type.
 * Undefined when making it failed.
 */
export function _writeExportFile(serializer: PoiSerializer, text: string, now: Date): ShareFile | undefined {
  try {
    return {
      name: serializer.defaultFileName(now),
      mimeType: serializer.format.mimeType,
      bytes: new TextEncoder().encode(text),
    };
  } catch (error) {
    debugPrint(`Writing the POI export failed: ${errorTypeName(error)}`);
    return undefined;
  }
}

/** Exports the places in the given order; true once something was handed to the share sheet. */
export async function _sharePois(context: PageActionContext, pois: readonly Poi[]): Promise<boolean> {
  const { dialogs, snack, l10n } = context;
  if (pois.length === 0) {
    snack.show(l10n.noPoisToExport);
    return false;
  }
  const choice = await dialogs.open<ExportChoice>((close) => <ShareDialog close={close} />, {
    'data-key': 'locations.shareDialog',
    labelledBy: 'locations-share-title',
  });
  if (!choice) return false;
  const { read } = dialogs;
  const serializer = PoiSerializerRegistry.forFormat(choice.format);
  const categories = read(poiCategoryMapProvider);
  const text = serializer.encode(
    pois,
    _exportCategoryName(read),
    (poi) => categories.get(poi.categoryId)?.colorArgb,
  );
  const share = read(shareServiceProvider);
  if (choice.asText) {
    // As the position's text is shared: where no sheet takes text, a dialog offers it for copying.
    const result = await share.shareText(text, l10n.poiExportSubject);
    if (result === 'unavailable' || result === 'downloaded') await showShareTextDialog(dialogs, text);
    return true;
  }
  const file = _writeExportFile(serializer, text, new Date(read(wallClockProvider)()));
  if (!file) {
    snack.show(l10n.toastExportFailed);
    return false;
  }
  return (await share.shareFiles([file], l10n.poiExportSubject)) !== 'unavailable';
}

/** Category ids for the category names of one import, creating categories as they are first met. */
export class _ImportCategories {
  private names: Map<string, number> | undefined;
  private readonly usedColours = new Set<number | undefined>();

  constructor(
    private readonly repository: PoiRepository,
    private readonly l10n: AppLocalizations,
  ) {}

  async idFor(name: string | undefined): Promise<number> {
    const key = (name ?? '').trim();
    if (key === '') return defaultCategoryId;
    const names = await this.load();
    const hit = names.get(key.toLowerCase());
    if (hit !== undefined) return hit;
    const colour = kPoiPalette.find((c) => !this.usedColours.has(c));
    const created = await this.repository.addCategory(key, colour);
    this.usedColours.add(colour);
    names.set(key.toLowerCase(), created.id);
    return created.id;
  }

  private async load(): Promise<Map<string, number>> {
    if (this.names) return this.names;
    const names = new Map<string, number>();
    for (const category of await this.repository.getCategories()) {
      this.usedColours.add(category.colorArgb);
      // The unnamed default category answers to its shown name.
      names.set(
        (category.name === '' ? this.l10n.poiCategoryDefault : category.name).toLowerCase(),
        category.id,
      );
    }
    this.names = names;
    return names;
  }
}

type Decoded = readonly ExchangeEntry[] | undefined;

/** The entries of a file, or undefined when it does not decode. */
export async function _decodeDrafts(
  read: DialogContext['read'],
  fileName: string,
  bytes: Uint8Array,
): Promise<Decoded> {
  const outcome = await read(exchangeReaderProvider).read(fileName, bytes);
  if (outcome.kind === 'read') return outcome.entries;
  if (outcome.kind === 'failed') {
    // The reader reports "<ErrorType>: <message>"; only the type goes to the console.
    debugPrint(`Decoding the POI import failed: ${outcome.reason.split(':', 1)[0]}`);
  }
  return undefined;
}

/** Places per bulk add: one commit each, and the list shows each batch as it lands. */
const importBatchSize = 250;

/**
 * The adds of both imports, in file order, a batch per bulk add; the message to show when done. A batch
 * that fails is added again place by place, so exactly the places before the failing one stay.
 */
async function addEntries(
  repository: PoiRepository,
  l10n: AppLocalizations,
  snack: SnackBarApi,
  entries: readonly ExchangeEntry[],
): Promise<void> {
  const categories = new _ImportCategories(repository, l10n);
  try {
    for (let start = 0; start < entries.length; start += importBatchSize) {
      const batch: NewPoi[] = [];
      for (const entry of entries.slice(start, start + importBatchSize)) {
        batch.push({
          name: entry.name,
          latitudeDeg: entry.latitudeDeg,
          longitudeDeg: entry.longitudeDeg,
          altitudeMeters: entry.altitudeMeters,
          note: entry.note,
          categoryId: await categories.idFor(entry.categoryName),
        });
      }
      try {
        await repository.addAll(batch);
      } catch {
        // The bulk add stored nothing of this batch.
        for (const place of batch) await repository.add(place);
      }
    }
  } catch (error) {
    // The places added so far stay; the user hears of the failure, and crash reporting still gets it.
    snack.show(l10n.toastImportFailure);
    throw error;
  }
  snack.show(l10n.poiImportedCount(entries.length));
}

async function importBytes(
  context: PageActionContext,
  fileName: string,
  bytes: Uint8Array | undefined,
): Promise<void> {
  const { snack, l10n } = context;
  const repository = context.dialogs.read(poiRepositoryProvider);
  const entries = bytes && (await _decodeDrafts(context.dialogs.read, fileName, bytes));
  if (!entries) snack.show(l10n.toastImportFailure);
  else if (entries.length === 0) snack.show(l10n.noPoisInFile);
  else await addEntries(repository, l10n, snack, entries);
}

/** Imports a file chosen in the file picker; a cancelled picker says nothing. */
export async function _runImport(context: PageActionContext): Promise<void> {
  const { snack, l10n, dialogs } = context;
  const file = await dialogs.read(filePickerProvider).pickFile();
  if (!file) return;
  if (!PoiSerializerRegistry.forFileName(file.name)) {
    snack.show(l10n.unsupportedFile(file.name));
    return;
  }
  await importBytes(context, file.name, file.bytes);
}

/** The file name an address ends in, decoded; the whole address when it has no path. */
export function fileNameOfUri(uri: string): string {
  let path: string;
  try {
    path = new URL(uri).pathname;
  } catch {
    return uri;
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last) || uri;
  } catch {
    return last || uri;
  }
}

function ConfirmImportDialog({
  name,
  close,
}: {
  readonly name: string;
  readonly close: (yes: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  return (
    <>
      <DialogTitle id="locations-confirm-import-title" sx={{ overflowWrap: 'anywhere' }}>
        {name}
      </DialogTitle>
      <DialogActions>
        <Button data-key="locations.confirmImport.cancel" onClick={() => close(false)}>
          {toolkit.cancelButtonLabel}
        </Button>
        <Button data-key="locations.confirmImport.ok" variant="contained" onClick={() => close(true)}>
          {l10n.menuPoisImport}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Imports a file the platform opened with the app. Only content the platform handed over is read (through the
 * content-URI channel), never a file path a link names, and nothing is added before the user agrees.
 */
export async function _runOsImport(context: PageActionContext, uri: string): Promise<void> {
  const { snack, l10n, dialogs } = context;
  const name = fileNameOfUri(uri);
  let scheme = '';
  try {
    scheme = new URL(uri).protocol;
  } catch {
    // An address that does not parse names no file of ours.
  }
  if (scheme !== 'content:') {
    snack.show(l10n.toastImportFailure);
    return;
  }
  if (!PoiSerializerRegistry.forFileName(name)) {
    snack.show(l10n.unsupportedFile(name));
    return;
  }
  const yes = await dialogs.open<boolean>((close) => <ConfirmImportDialog name={name} close={close} />, {
    'data-key': 'locations.confirmImport',
    labelledBy: 'locations-confirm-import-title',
  });
  if (yes !== true) return;
  const bytes = await dialogs.read(contentUriReaderProvider).read(uri);
  await importBytes(context, name, bytes);
}
