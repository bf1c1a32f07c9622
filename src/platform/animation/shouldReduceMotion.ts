/*
 * Lets a firm caller setting win; the system is asked only without one.
 */
import type { ReduceMotion } from './index';

export function shouldReduceMotion(reduceMotion: ReduceMotion, systemReduces: () => boolean): boolean {
  if (reduceMotion === 'never') return false;
  if (reduceMotion === 'always') return true;
  return systemReduces();
}
