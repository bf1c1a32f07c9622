export interface PickedDocument {
  /** Path of the copy in the application's caches folder. */
  fileCopyUri: string;
  uri: string;
  name: string;
  type: string;
  size: number;
}

export interface DocumentPickerOptions {
  /** Media types or extensions accepted. */
  types: string[];
  /** Folder the picked file is copied into. */
  copyTo: string;
}

/** The platform's document picker; rejects with the message "User canceled document picker" when cancelled. */
export interface DocumentPicker {
  pick(options: DocumentPickerOptions): Promise<PickedDocument>;
}

export const DOCUMENT_PICKER_CANCELLED = 'User canceled document picker';
