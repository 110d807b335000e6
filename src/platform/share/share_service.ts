import { provider } from '../../runtime/providers/provider';

/** One file handed to the share sheet. */
export interface ShareFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * `shared`: the share sheet took it; `dismissed`: the user closed the sheet; `downloaded`: no share sheet
 * could take it, so it was saved as a download instead; `unavailable`: neither could be done.
 */
export type ShareResult = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

/** The system share sheet. */
export interface ShareService {
  shareFiles(files: readonly ShareFile[], subject?: string): Promise<ShareResult>;
  shareText(text: string, subject?: string): Promise<ShareResult>;
}

/** Shares nothing; what start-up binds when the host has no share sheet, and the default in tests. */
export class UnavailableShareService implements ShareService {
  shareFiles(): Promise<ShareResult> {
    return Promise.resolve('unavailable');
  }

  shareText(): Promise<ShareResult> {
    return Promise.resolve('unavailable');
  }
}

export const shareServiceProvider = provider<ShareService>(() => new UnavailableShareService(), {
  name: 'shareServiceProvider',
});
