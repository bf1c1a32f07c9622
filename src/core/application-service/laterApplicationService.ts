// The application service's methods that only later screens call (files, sharing, links, the document picker,
// the clipboard): they come with the later web layers, whose layers they call.
import { ShareModal } from '../constants';
import { toFsPath } from '../../platform/file-system';
import type { ApplicationServiceDependencies, DownloadedFile, ShareRequest } from './ApplicationService';

const DOCUMENT_TYPES = [
  'application/pdf',
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
  'text/plain',
];

/**
 * The methods reach their layers through the closed-over `deps` and never use `this`, so each one
 * also works when taken off the object.
 */
export function LaterApplicationService(deps: ApplicationServiceDependencies) {
  // Saving and removing both build their path here, so a name returned by `savePhoto` fits
  // `removeFile` unchanged.
  const documentsPath = (name: string) => `${deps.fileSystem.documentsDir}/${name}`;
  return {
    openFile(file: DownloadedFile, options: { onDismiss?: () => void } = {}): Promise<void> {
      return deps.fileViewer.open(toFsPath(file.data), { onDismiss: options.onDismiss });
    },

    // `failOnCancel` is split off and does not reach the share sheet. Without it, a cancelled
    // share resolves just like a finished one.
    async share({ failOnCancel = false, ...options }: ShareRequest): Promise<void> {
      const { shared: done } = await deps.shareSheet.open(options);
      if (!done && failOnCancel) throw new Error(ShareModal.USER_CANCELED_SHARE_MODAL);
    },

    async savePhoto(photo: string, baseName: string): Promise<string> {
      const fileName = `${baseName}.png`;
      // On Android `photo` is handed over as a file to read; elsewhere the string itself is
      // written as the base64 data.
      const data = deps.deviceService.getPlatform() === 'Android' ? await deps.fileSystem.readBase64(photo) : photo;
      await deps.fileSystem.writeBase64(documentsPath(fileName), data, 'image/png');
      // The bare name goes back, not the path: `baseName` "card" gives "card.png".
      return fileName;
    },

    removeFile(name: string): Promise<void> {
      return deps.fileSystem.remove(documentsPath(name));
    },

    openLink(url: string): Promise<boolean> {
      return deps.linking.openURL(url);
    },

    canOpenLink(url: string): Promise<boolean> {
      return deps.linking.canOpenURL(url);
    },

    showDocumentPicker() {
      return deps.documentPicker.pick({ types: DOCUMENT_TYPES, copyTo: deps.fileSystem.cachesDir });
    },

    buildMapsUrl({ latitude, longitude, address }: { latitude: number; longitude: number; address: string }) {
      const destination = deps.deviceService.getPlatform() === 'Android' ? `${latitude}, ${longitude}` : address;
      return deps.linking.openMaps(destination);
    },

    copyContentToClipboard(text: string): Promise<void> {
      return deps.clipboard.setText(text);
    },
  };
}

export type LaterApplicationService = ReturnType<typeof LaterApplicationService>;
