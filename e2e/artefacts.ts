import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

/** Where the browser tests leave their screenshots and files: a folder of the project that git ignores. */
export const ARTEFACTS_DIR = resolve(import.meta.dirname, 'artefacts');

/** The path of an artefact named `name` (a screenshot, a file to attach); the folder is made on first use. */
export function artefact(name: string): string {
  mkdirSync(ARTEFACTS_DIR, { recursive: true });
  return resolve(ARTEFACTS_DIR, name);
}
