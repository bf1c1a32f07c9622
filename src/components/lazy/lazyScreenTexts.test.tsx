import { afterEach, describe, expect, test, vi } from 'vitest';
import { bs, en } from '../../core/locales';
import { webFileViewer } from '../../platform/file-viewer/web';
import { webFileSystem } from '../../platform/file-system/web';
import { webPermissions } from '../../platform/permissions/web';
import { webShareSheet } from '../../platform/share/web';
import { installLazyScreenTexts } from './lazyScreenTexts';

const lookUp = (table: unknown) => (key: string) =>
  String(key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table) ?? key);

const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement;
const words = () => [
  dialog().getAttribute('aria-label'),
  ...[...dialog().querySelectorAll('button')].map((b) => b.textContent),
];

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
      'Zatvori',
    ],
    ['en', en, ['Share', 'Cancel', 'Copy'], ['Allow ORVA Mobile to use the camera?', 'Deny', 'Allow'], 'Close'],
  ])('%s', async (_language, table, share, permission, close) => {
    installLazyScreenTexts(() => lookUp(table));
    void webShareSheet.open({ message: 'IBAN BA39 1290 0794 0102 8494' });
    expect(words()).toEqual(share);
    dialog().remove();
    void webPermissions.request('android.permission.CAMERA' as never);
    expect(words()).toEqual(permission);
    dialog().remove();
    vi.spyOn(webFileSystem, 'readBlob').mockResolvedValue(new Blob(['potvrda'], { type: 'text/plain' }));
    URL.createObjectURL ??= () => 'blob:potvrda';
    await webFileViewer.open('/documents/potvrda.txt', {});
    expect(words().slice(1)).toEqual([close]);
  });
});
