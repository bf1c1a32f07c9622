import { LoaderIndicatorView, loaderIndicatorStyle, type LoaderIndicatorProps } from '../LoaderIndicatorView';

const block = loaderIndicatorStyle();

export function LoaderIndicatorV2(props: LoaderIndicatorProps) {
  return <LoaderIndicatorView props={props} block={block} />;
}
