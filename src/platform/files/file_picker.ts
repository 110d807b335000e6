/** A file the user chose in the system file picker. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The system file picker: one file of any type. */
export interface FilePicker {
  /** The chosen file, or null when the user cancelled. Rejects when the file cannot be read. */
  pickFile(): Promise<PickedFile | null>;
}
