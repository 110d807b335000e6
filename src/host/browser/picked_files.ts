import { contentUriService } from '../content_uri_service';
import type { HostService } from '../host_service';

// A page cannot hand out paths to the user's files, so a file handed to the page is registered here under
// an address of our own; the content-URI channel answers only for registered files, so no address a
// link or a file brings along can make the host read anything else.

const authority = 'com.valdekor.quorvel.picked';

/** Files handed to the page, by the content address given to each. */
export class PickedFiles {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  /** Registers a file; the address ends in its name, so that its extension tells the format. */
  register(file: Blob, name = file instanceof File ? file.name : 'file'): string {
    const uri = `content://${authority}/${this.next++}/${encodeURIComponent(name)}`;
    this.files.set(uri, file);
    return uri;
  }

  /** Forgets a file once it has been read. */
  release(uri: string): void {
    this.files.delete(uri);
  }

  async read(uri: string): Promise<Uint8Array | undefined> {
    const file = this.files.get(uri);
    return file && new Uint8Array(await file.arrayBuffer());
  }
}

/** Answers the content-URI channel from `files`. */
export function browserContentUri(files: PickedFiles): HostService {
  return contentUriService((uri) => files.read(uri));
}
