import { contentUriService } from '../content_uri_service';

// A page cannot hand out paths to the user's files, so a file the user picked is registered here under
// an address of our own; the content-URI channel answers only for registered files, so no address a
// link or a file brings along can make the host read anything else.

const authority = 'com.valdekor.quorvel.picked';

/** Files the user picked, by the content address given to each. */
export class PickedFiles {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  /** Registers a picked file; the address ends in its name, so that its extension tells the format. */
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

/** The files picked in this page; the import flow registers each chosen File here. */
export const pickedFiles = new PickedFiles();

export const browserContentUri = contentUriService((uri) => pickedFiles.read(uri));
