import type { ScreenWakeLock } from '../platform/screen_wake/screen_wake_service';
import type { ShareFile, ShareResult, ShareService } from '../platform/share/share_service';

/** A wake lock for tests: every wish in order; `refuse` makes it fail as a browser can. */
export class FakeScreenWakeLock implements ScreenWakeLock {
  readonly values: boolean[] = [];
  refuse = false;

  setEnabled(enabled: boolean): Promise<void> {
    this.values.push(enabled);
    return this.refuse ? Promise.reject(new Error('Wake lock refused')) : Promise.resolve();
  }
}

export interface SharedItem {
  readonly files?: readonly ShareFile[];
  readonly text?: string;
  readonly subject: string | undefined;
}

/** A share sheet for tests: keeps what it was handed and answers `result`. */
export class FakeShareService implements ShareService {
  readonly shared: SharedItem[] = [];
  result: ShareResult = 'shared';

  shareFiles(files: readonly ShareFile[], subject?: string): Promise<ShareResult> {
    this.shared.push({ files: [...files], subject });
    return Promise.resolve(this.result);
  }

  shareText(text: string, subject?: string): Promise<ShareResult> {
    this.shared.push({ text, subject });
    return Promise.resolve(this.result);
  }
}
