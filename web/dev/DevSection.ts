import type { ComponentType } from 'react';

/** One group of the development page; each file under ./sections exports `section`. */
export interface DevSection {
  title: string;
  /** Position on the page, lowest first. */
  order: number;
  Component: ComponentType<{ theme: 'light' | 'dark' }>;
}
