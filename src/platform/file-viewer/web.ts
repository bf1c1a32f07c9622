import { webFileSystem } from '../file-system/web';
import { dialogText } from '../permissions/dialogTexts';
import { showWebDialog } from '../permissions/webDialog';
import type { FileViewer } from './index';

const viewable = /^(application\/pdf|image\/|text\/)/;

// Shows the document in a dialog over the app; closing the dialog is the viewer's dismissal.
export const webFileViewer = {
  async open(path: string, { onDismiss }: { onDismiss?: () => void }) {
    const blob = await webFileSystem.readBlob(path);
    if (!viewable.test(blob.type))
      throw new Error(`No application can open this file (${blob.type || 'unknown type'})`);
    const url = URL.createObjectURL(blob);
    const frame = document.createElement(blob.type.startsWith('image/') ? 'img' : 'iframe');
    frame.setAttribute('src', url);
    frame.setAttribute('style', 'width:100%;height:420px;border:none;object-fit:contain');
    // the name the file was stored under is the app's own (a time and a number), no title for the customer
    frame.setAttribute('title', dialogText('file_viewer'));
    const dialog = showWebDialog({
      title: dialogText('file_viewer'),
      body: frame,
      testId: 'file-viewer',
      buttons: [{ label: dialogText('close'), value: undefined, cancel: true }],
    });
    void dialog.result.then(() => {
      URL.revokeObjectURL(url);
      onDismiss?.();
    });
  },
} satisfies FileViewer;
