/*
 * Installs a real locale table through `installLazyScreenTexts`, then opens the web's share,
 * permission, file and wallet dialogs in turn and compares their words with that language's. The
 * dialogs are read straight from the document, so each must be removed before the next opens: the
 * lookup takes the first one it finds.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { bs, en } from '../../core/locales';
import { webFileViewer } from '../../platform/file-viewer/web';
import { webFileSystem } from '../../platform/file-system/web';
import { webPermissions } from '../../platform/permissions/web';
import { webShareSheet } from '../../platform/share/web';
import { webWallet } from '../../platform/wallet/web';
import { installLazyScreenTexts } from './lazyScreenTexts';

/**
 * Walks the table one dotted part at a time: `system_dialogs.share` reads `system_dialogs`, then
 * `share`. A missing step gives undefined, and the key itself is returned.
 */
const lookUp = (table: unknown) => (key: string) =>
  String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table) ?? key);

const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement;
/**
 * The dialog's accessible name comes first, then its button texts in document order; the expected
 * arrays follow the same order.
 */
const words = () => [
  dialog().getAttribute('aria-label'),
  ...[...dialog().querySelectorAll('button')].map((b) => b.textContent),
];

// Clears dialogs left open by the last step or by a failed assertion, so they cannot reach the
// next language's run.
afterEach(() => {
  for (const open of document.querySelectorAll('[role="dialog"]')) open.remove();
});

describe("the system screens' stand-ins speak the app's language", () => {
  test.each([
    [
      'bs',
      bs,
      ['Podijeli', 'Odustani', 'Kopiraj'],
      ['Dozvoliti aplikaciji ORVA Mobile pristup kameri?', 'Ne dozvoli', 'Dozvoli'],
      ['Dokument', 'Zatvori'],
      ['Dodati Visa •••• 4417 u novčanik?', 'Odustani', 'Dodaj karticu'],
    ],
    [
      'en',
      en,
      ['Share', 'Cancel', 'Copy'],
      ['Allow ORVA Mobile to use the camera?', 'Deny', 'Allow'],
      ['Document', 'Close'],
      ['Add Visa •••• 4417 to your wallet?', 'Cancel', 'Add card'],
    ],
  ])('%s', async (_language, table, share, permission, viewer, wallet) => {
    installLazyScreenTexts(() => lookUp(table));
    // Not awaited: the dialog is read while the request is still open.
    void webShareSheet.open({ message: 'IBAN BA39 1290 0794 0102 8494' });
    expect(words()).toEqual(share);
    dialog().remove();
    void webPermissions.request('android.permission.CAMERA' as never);
    expect(words()).toEqual(permission);
    dialog().remove();
    // Stands in for the stored file, so the viewer has content to show without anything being
    // written first.
    vi.spyOn(webFileSystem, 'readBlob').mockResolvedValue(new Blob(['potvrda'], { type: 'text/plain' }));
    URL.createObjectURL ??= () => 'blob:potvrda';
    // the viewer's own title, not the name the app stored the file under
    await webFileViewer.open('/documents/1735400000000-potvrda.txt', {});
    expect(words()).toEqual(viewer);
    dialog().remove();
    void webWallet.pushProvision({
      encryptedData: btoa(JSON.stringify({ tokenReferenceId: 'T-1' })),
      cardDisplayName: 'Visa',
      cardDisplayDigits: '4417',
    } as never);
    // This dialog may appear only after some asynchronous work, so the test waits for it before
    // reading.
    await vi.waitFor(() => expect(dialog()).toBeTruthy());
    // The question is looked for anywhere in the dialog's text, not in its accessible name, so the
    // first word is dropped and only the buttons are compared exactly.
    expect([dialog().textContent?.includes(wallet[0]), ...words().slice(1)]).toEqual([true, ...wallet.slice(1)]);
  });
});
