/*
 * Passes its props to the shared loader view with the themed block style.
 */
import { LoaderIndicatorView, loaderIndicatorStyle, type LoaderIndicatorProps } from '../LoaderIndicatorView';

export function LoaderIndicatorV2(props: LoaderIndicatorProps) {
  return <LoaderIndicatorView props={props} block={loaderIndicatorStyle()} />;
}
