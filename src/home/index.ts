// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.

export { ScrollableActionList } from './widget-home/ScrollableActionList';
export { CardListItem } from './widget-home/CardListItem';
export { PackageListWidget } from './widget-home/PackageListWidget';
export { FadedImage } from './widget-home/FadedImage';
export { WidgetTitle } from './widget-home/WidgetTitle';
export { TransparentButton } from './widget-home/TransparentButton';
export { PromotionWidget } from './promotions/PromotionWidget';
