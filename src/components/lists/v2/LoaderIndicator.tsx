import { LoaderIndicatorView, loaderIndicatorStyle, type LoaderIndicatorProps } from '../LoaderIndicatorView';

const block = loaderIndicatorStyle();

export function LoaderIndicator(props: LoaderIndicatorProps) {
  return <LoaderIndicatorView props={props} block={block} />;
}
