import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where the browser tests leave their screenshots and files: a folder of the project that git ignores. */
export const ARTEFACTS_DIR = resolve(import.meta.dirname, 'artefacts');

/** The path of an artefact named `name` (a screenshot, a file to attach); the folder is made on first use. */
export function artefact(name: string): string {
  mkdirSync(ARTEFACTS_DIR, { recursive: true });
  return resolve(ARTEFACTS_DIR, name);
}

/**
 * Runs `step`; when it fails, a picture of the page (`name`) is kept beside its failure, which is passed on as it
 * came. A page already closed leaves no picture.
 */
export async function pictureOnFailure<T>(
  page: { isClosed(): boolean; screenshot(options: { path: string }): Promise<unknown> },
  name: string,
  step: () => Promise<T>,
): Promise<T> {
  try {
    return await step();
  } catch (failure) {
    if (!page.isClosed()) await page.screenshot({ path: artefact(name) });
    throw failure;
  }
}
