import type { ShareFile, ShareResult, ShareService } from '../../platform/share/share_service';
import { globalTimers, type Timers } from '../../runtime/timers';

type ShareNavigator = Pick<Navigator, 'share' | 'canShare'>;

/** The File System Access save picker, where the browser has it. */
export interface SaveFileHandle {
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}
export type SaveFilePicker = (options: {
  suggestedName: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}) => Promise<SaveFileHandle>;

const browserSavePicker = (): SaveFilePicker | undefined =>
  (globalThis as { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker?.bind(globalThis);

// Long enough for the browser to have started reading the download.
const revokeAfterMs = 10_000;

/**
 * The Web Share API where the browser has it; where it cannot take the files (no API, files not allowed,
 * no user gesture) one file goes to the save picker where there is one, and otherwise each file is saved as a
 * download. Closing the sheet or the picker is not a failure.
 */
export class WebShareService implements ShareService {
  constructor(
    private readonly nav: Partial<ShareNavigator> | undefined = globalThis.navigator,
    private readonly doc: Document | undefined = globalThis.document,
    private readonly timers: Timers = globalTimers,
    private readonly savePicker: SaveFilePicker | undefined = browserSavePicker(),
  ) {}

  async shareFiles(files: readonly ShareFile[], subject?: string): Promise<ShareResult> {
    const list = files.map(
      (file) => new File([file.bytes as Uint8Array<ArrayBuffer>], file.name, { type: file.mimeType }),
    );
    const data: ShareData = subject ? { files: list, title: subject } : { files: list };
    const shared = await this.share(data);
    if (shared) return shared;
    const file = list.length === 1 ? list[0] : undefined;
    return (file && (await this.save(file))) ?? this.download(list);
  }

  async shareText(text: string, subject?: string): Promise<ShareResult> {
    return (await this.share(subject ? { text, title: subject } : { text })) ?? 'unavailable';
  }

  /** The sheet's outcome, or undefined when no sheet could take the data. */
  private async share(data: ShareData): Promise<ShareResult | undefined> {
    const { nav } = this;
    if (!nav?.share || (nav.canShare && !nav.canShare(data))) return undefined;
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      return undefined;
    }
  }

  /** The picker's outcome ("downloaded": saved where the user chose), or undefined when it cannot be used. */
  private async save(file: File): Promise<ShareResult | undefined> {
    const picker = this.savePicker;
    if (!picker) return undefined;
    const dot = file.name.lastIndexOf('.');
    const types = file.type && dot > 0 ? [{ accept: { [file.type]: [file.name.slice(dot)] } }] : undefined;
    let handle: SaveFileHandle;
    try {
      handle = await picker(types ? { suggestedName: file.name, types } : { suggestedName: file.name });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // No gesture left, or a type the picker refuses: the download still works.
      return undefined;
    }
    const writable = await handle.createWritable();
    await writable.write(file);
    await writable.close();
    return 'downloaded';
  }

  private download(files: readonly File[]): ShareResult {
    const { doc } = this;
    if (!doc || files.length === 0) return 'unavailable';
    for (const file of files) {
      const url = URL.createObjectURL(file);
      const link = doc.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      doc.body.append(link);
      link.click();
      link.remove();
      this.timers.setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
    return 'downloaded';
  }
}
