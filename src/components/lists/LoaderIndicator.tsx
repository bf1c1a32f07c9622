/*
 * Draws the shared loader view, computing the themed block style afresh on each render.
 */
import { LoaderIndicatorView, loaderIndicatorStyle, type LoaderIndicatorProps } from './LoaderIndicatorView';

export type { LoaderIndicatorProps } from './LoaderIndicatorView';

export function LoaderIndicator(props: LoaderIndicatorProps) {
  return <LoaderIndicatorView props={props} block={loaderIndicatorStyle()} />;
}
