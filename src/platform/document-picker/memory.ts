/*
 * A picker whose answer is set in advance: a pick records its options, then gives the set document
 * or fails as a cancelled one.
 */
import {
  DOCUMENT_PICKER_CANCELLED,
  type DocumentPicker,
  type DocumentPickerOptions,
  type PickedDocument,
} from './index';

export function createMemoryDocumentPicker() {
  // The answer is not used up by a pick: it holds until willPick replaces it.
  let next: PickedDocument | 'cancel' = 'cancel';
  const asked: DocumentPickerOptions[] = [];
  const layer = {
    asked,
    /** The document the next pick gives, or "cancel". */
    willPick(document: PickedDocument | 'cancel') {
      next = document;
    },
    async pick(options: DocumentPickerOptions) {
      asked.push(options);
      if (next === 'cancel') throw new Error(DOCUMENT_PICKER_CANCELLED);
      return next;
    },
  };
  return layer satisfies DocumentPicker & { willPick(document: PickedDocument | 'cancel'): void };
}
