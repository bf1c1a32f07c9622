/*
 * Picks a file through a hidden input, writes a copy into the browser's file store and describes
 * that copy; the promise resolves only after the copy is stored, and a failed write rejects it.
 */
import { webFileSystem } from '../file-system/web';
import { DOCUMENT_PICKER_CANCELLED, type DocumentPicker, type DocumentPickerOptions } from './index';

export const webDocumentPicker = {
  pick({ types, copyTo }: DocumentPickerOptions) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = types.join(',');
      input.style.display = 'none';
      input.addEventListener('cancel', () => {
        input.remove();
        reject(new Error(DOCUMENT_PICKER_CANCELLED));
      });
      input.addEventListener('change', async () => {
        input.remove();
        const file = input.files?.[0];
        if (!file) return reject(new Error(DOCUMENT_PICKER_CANCELLED));
        // The time keeps apart files of one name picked at different moments. Characters outside
        // the ASCII letters, digits, "_", "." and "-" become underscores: "my file (1).pdf" ends
        // in "my_file__1_.pdf".
        const path = `${copyTo}/${Date.now()}-${file.name.replace(/[^\w.-]/g, '_')}`;
        try {
          await webFileSystem.writeBlob(path, file);
          resolve({
            fileCopyUri: `file://${path}`,
            uri: `file://${path}`,
            name: file.name,
            type: file.type,
            size: file.size,
          });
        } catch (error) {
          reject(error);
        }
      });
      document.body.appendChild(input);
      input.click();
    });
  },
} satisfies DocumentPicker;
