// Turns picked files and photos into attachments and keeps the callers' attachment lists, pushing every
// change to the open upload modal. It sends nothing to the back end: the lists travel with their records.
import { Attachment as AttachmentConstants } from '../../core/constants';
import { safeFileName } from '../../core/files/safeFileName';
import { toFsPath, type FileSystem } from '../../platform/file-system';
import type { ImageResizer } from '../../platform/image-resizer';
import type { PermissionName } from '../../platform/permissions';
import { PERMISSION_REQUESTS, PERMISSION_RESULTS } from '../../platform/permissions';
import { Attachment } from '../models/Attachment';
import { UPLOAD_ATTACHMENT_MODAL_ID, type PickedFile, type UploadRequest } from './PickedFile';
import { resizePhoto } from './resizePhoto';
import { paymentScreensRoutes } from '../../payment-screens/routes';
import type { RouteOperations } from '../../core/navigation/Navigator';
import { coreNames } from '../../core/di/coreNames';

/**
 * Binary megabytes: a limit of "2MB" means 2,097,152 bytes, not 2,000,000.
 */
const BYTES_PER_MB = 1024 * 1024;
const CAMERA_FOLDER = 'Camera/';
// a picture with an orientation but no readable type is a camera picture, which is always a JPEG
const CAMERA_PICTURE_TYPE = 'image/jpg';
// what the resizer writes
const RESIZED_PHOTO_TYPE = 'image/jpeg';

type AlertButton = { text: string; style?: 'cancel'; onPress?: () => unknown };

export interface AttachmentServiceDependencies {
  deviceService: { getPlatform(): string };
  translationService: { get(key: string, values?: Record<string, unknown>): string };
  applicationService: {
    openFile(file: { data: string }): Promise<void>;
    pauseApplicationLockListener(): void;
    resumeApplicationLockListener(): void;
    requestPermission(permission: PermissionName): Promise<string>;
  };
  application: {
    navigator: { updateProps(componentId: string, props: Record<string, unknown>): void };
    container: { resolve(name: string): unknown };
  };
  fileSystem: Pick<FileSystem, 'documentsDir' | 'readBase64' | 'writeBase64' | 'readBlob'>;
  imageResizer: ImageResizer;
}

/**
 * The type shares its name with the factory below and is derived from what that returns, so a new
 * method on the service appears in the type without a second declaration.
 */
export type AttachmentService = ReturnType<typeof AttachmentService>;

/** What a record's upload modal is opened with: its texts, its attachments and what each action does to them. */
export interface UploadModalRecord {
  translate: (key: string, values?: Record<string, unknown>) => string;
  attachments: Attachment[];
  currentFile?: PickedFile;
  upload: (request: UploadRequest) => unknown;
  remove: (attachment: Attachment) => unknown;
  preview: (attachment: Attachment) => unknown;
  /**
   * Handed to the modal unchanged; the service does not call it.
   */
  onDescriptionChange: (description: string, final?: boolean) => unknown;
}

/** The limit of a size text such as "2MB": the number after any leading non-digits. */
export const sizeLimitOf = (text: string) => parseFloat(text.replace(/^\D+/, ''));

export function AttachmentService(deps: AttachmentServiceDependencies) {
  const { translationService, applicationService, application, fileSystem } = deps;
  // Limit and platform are read once, when the service is created. The limit is a plain number in
  // megabytes, for example 2 for "2MB".
  const maxSize = sizeLimitOf(AttachmentConstants.DEFAULT_MAX_SIZE);
  const platform = deps.deviceService.getPlatform();
  const translate = (key: string) => translationService.get(key);
  // The alert use case is looked up in the container on each call, so it need not be registered
  // yet when the service is created.
  const showAlert = (title: string, message: string, buttons: AlertButton[], options: { cancelable: boolean }) =>
    (coreNames(application.container).showAlert() as { execute(...args: unknown[]): unknown }).execute(
      title,
      message,
      buttons,
      options,
    );

  // Taken from the media type, not from the file name: 'image/png' gives 'png'. A type without a
  // slash comes back whole, and a missing type gives an empty text.
  const getFileExtension = (file: PickedFile) => {
    const type = file.type ?? '';
    return type.slice(type.lastIndexOf('/') + 1);
  };
  // An unknown size counts as 0, so such a file is neither shrunk nor rejected.
  const getFileSizeInMB = (file: PickedFile) => (file.size ? file.size / BYTES_PER_MB : 0);
  // Compares in lower case, so 'PNG' counts the same as 'png'.
  const isPhoto = (extension: string | undefined) =>
    (AttachmentConstants.PHOTO_EXTENSIONS as readonly string[]).includes((extension ?? '').toLowerCase());

  // The methods reach one another through this constant and not through `this`, so they can be
  // passed on as plain functions.
  const service = {
    getPlatform: () => platform,

    // Accepts a plain path or a file uri; toFsPath brings both to the form the file system reads.
    getBase64: (pathOrUri: string) => fileSystem.readBase64(toFsPath(pathOrUri)),

    /** Writes the content into the documents folder under a plain base name, whatever name it came with. */
    async getPathFromData(data: string, filename: string, mimeType?: string): Promise<string> {
      // Only the base name is used, so a name such as '../x' becomes 'x' in the documents folder.
      const path = `${fileSystem.documentsDir}/${safeFileName(filename)}`;
      // the viewer picks its application by the file's type
      await fileSystem.writeBase64(path, data, mimeType);
      return path;
    },

    getFileExtension,
    getFileSizeInMB,

    // A file exactly at the limit is valid; only a larger one is not.
    validateFileSize: (file: PickedFile) => !(getFileSizeInMB(file) > maxSize),

    async resizeFile(file: PickedFile): Promise<PickedFile> {
      // Returns the same object unless it is a photo over the limit with a uri to read from. It
      // relies on the extension, so formatFile must have run before.
      if (!isPhoto(file.extension) || !(getFileSizeInMB(file) > maxSize) || !file.uri) return file;
      // The result is a new object without the picked file's Base64, which makes createAttachment
      // read the resized content. Copying the old content over would send the large picture under
      // the new name.
      const resized = await resizePhoto(deps.imageResizer, file.uri);
      // the content is JPEG now, whatever the picked photo was
      return { uri: resized.uri, name: resized.name, size: resized.size, type: RESIZED_PHOTO_TYPE };
    },

    // Changes the given object and returns it. Only a file with an orientation and a uri is filled
    // in from the file system; others keep their name, type and size and just gain the extension.
    async formatFile(file: PickedFile): Promise<PickedFile> {
      if (file.exif?.Orientation !== undefined && file.uri) {
        const path = toFsPath(file.uri);
        // Measured from the stored file, so the size limit applies to camera pictures even when
        // the camera reports no size.
        file.size = (await fileSystem.readBlob(path)).size;
        const at = path.indexOf(CAMERA_FOLDER);
        // '/caches/Camera/IMG_1.jpg' becomes 'IMG_1.jpg'; a path without that folder is kept whole
        // as the name.
        file.name = at >= 0 ? path.slice(at + CAMERA_FOLDER.length) : path;
        file.type = CAMERA_PICTURE_TYPE;
      }
      // Must follow the block above, because the extension comes from the type set there:
      // 'image/jpg' gives 'jpg'.
      file.extension = getFileExtension(file);
      return file;
    },

    // Content already read by the picker is used as it is; otherwise it is read from the uri, and
    // a failed read rejects the promise.
    async createAttachment(file: PickedFile): Promise<Attachment> {
      return Attachment({
        description: file.description || translate('attachment.no_description_provided'),
        filename: file.name,
        mimeType: file.type,
        data: file.base64 ? file.base64 : await service.getBase64(file.uri ?? ''),
      });
    },

    async processFile(picked: PickedFile): Promise<{ attachment?: Attachment; file: PickedFile; valid: boolean }> {
      // The order matters: formatting supplies the extension and size that resizing decides on,
      // and validation must see the size after shrinking. A 3 MiB photo shrunk to 300,000 bytes is
      // therefore accepted.
      const file = await service.resizeFile(await service.formatFile(picked));
      const valid = service.validateFileSize(file);
      // The content of a file that is too large is not read; the caller still gets the file back,
      // to report on it.
      return { attachment: valid ? await service.createAttachment(file) : undefined, file, valid };
    },

    /** Puts the attachment in place of every entry of the same content, or at the end. */
    handleDuplicateAttachments(attachment: Attachment, list: Attachment[]): Attachment[] {
      let replaced = false;
      list.forEach((entry, index) => {
        // Content decides, not the name: picking the same file again with a new description
        // replaces the old entry.
        if (entry.data === attachment.data) {
          list[index] = attachment;
          replaced = true;
        }
      });
      if (!replaced) list.push(attachment);
      // The list is changed in place, so the open modal has to be told; both list methods do this
      // before returning.
      service.updateModalProps({ attachments: list });
      return list;
    },

    removeAttachment(attachment: Attachment, list: Attachment[]): Attachment[] {
      // Matches by identity, so pass the object taken from the list. A copy yields -1 and removes
      // nothing, while the guard keeps splice(-1, 1) from dropping the last entry.
      const index = list.indexOf(attachment);
      if (index >= 0) list.splice(index, 1);
      service.updateModalProps({ attachments: list });
      return list;
    },

    // Removes nothing itself: `confirm` runs only on "yes", and the caller's handler does the
    // removal.
    showRemoveAttahcmentAlert(attachment: Attachment, confirm: (attachment: Attachment) => unknown): void {
      void showAlert(
        translate('attachment.remove_alert_title'),
        translate('attachment.remove_alert_message'),
        [
          { text: translate('constant.no'), style: 'cancel' },
          { text: translate('constant.yes'), onPress: () => confirm(attachment) },
        ],
        { cancelable: true },
      );
    },

    async previewAttachment(attachment: Attachment): Promise<void> {
      // The viewer is given a path, so the content has to be on disk before it is opened.
      const path = await service.getPathFromData(attachment.data ?? '', attachment.filename ?? '', attachment.mimeType);
      applicationService.pauseApplicationLockListener();
      // Not awaited: a viewer that fails to open ends in a warning, and the preview still resolves
      // for its caller.
      applicationService.openFile({ data: path }).catch((failure: unknown) => {
        console.warn('the attachment could not be opened', failure);
      });
      applicationService.resumeApplicationLockListener();
    },

    showCameraAlert(choose: (request: UploadRequest) => unknown): void {
      void showAlert(
        translate('attachment.uploadPhotoModal.title'),
        translate('attachment.uploadPhotoModal.message'),
        [
          {
            text: translate('attachment.uploadPhotoModal.capture'),
            // Asks for the permission only once capture is chosen. Any platform other than
            // 'Android' uses the iOS permission, and any answer but granted leaves the modal as it
            // is.
            onPress: async () => {
              const camera =
                platform === 'Android' ? PERMISSION_REQUESTS.ANDROID.CAMERA : PERMISSION_REQUESTS.IOS.CAMERA;
              if ((await applicationService.requestPermission(camera)) === PERMISSION_RESULTS.GRANTED)
                service.updateModalProps({ cameraVisible: true });
            },
          },
          {
            text: translate('attachment.uploadPhotoModal.choose_from_library'),
            // Goes back through the record's upload handler, with a request that marks a library
            // photo.
            onPress: () => choose({ isPhoto: true }),
          },
        ],
        { cancelable: true },
      );
    },

    /** Opens the upload modal over a record's attachments, with the record's own handlers. */
    showUploadModal(
      navigator: RouteOperations & {
        navigate(request: { routeName: string } & Record<string, unknown>): Promise<unknown>;
      },
      record: UploadModalRecord,
    ): Promise<unknown> {
      // Opened under the id that updateModalProps addresses; with another id, later changes to the
      // list or the camera would not reach this modal.
      return navigator.modal(
        paymentScreensRoutes.UploadAttachmentModalV1,
        {
          translate: record.translate,
          onDescriptionChange: record.onDescriptionChange,
          onUpload: record.upload,
          // The record's remove handler is wrapped in the question, so it runs only after the
          // customer confirms.
          onRemove: (attachment: Attachment) => service.showRemoveAttahcmentAlert(attachment, record.remove),
          onPreview: record.preview,
          // Capture and library both end in the record's upload handler; this only puts the choice
          // in front of it.
          onCapture: () => service.showCameraAlert(record.upload),
          attachments: record.attachments,
          navigator,
          currentFile: record.currentFile,
          cameraVisible: false,
          platform,
        },
        { componentId: UPLOAD_ATTACHMENT_MODAL_ID, modalOptions: { swipeToDismiss: false } },
      );
    },

    updateModalProps(props: Record<string, unknown>): void {
      application.navigator.updateProps(UPLOAD_ATTACHMENT_MODAL_ID, props);
    },
  };
  return service;
}
