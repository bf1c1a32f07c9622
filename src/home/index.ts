// The front door of home: what other features may import, and by type its manifest and container names. Their values
// stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads, as routes.ts
// does: importing this door loads none of the feature's areas or use cases.
export { ScrollableActionList } from './widget-home/ScrollableActionList';
export { CardListItem } from './widget-home/CardListItem';
export { PackageListWidget } from './widget-home/PackageListWidget';
export { FadedImage } from './widget-home/FadedImage';
export { WidgetTitle } from './widget-home/WidgetTitle';
export { TransparentButton } from './widget-home/TransparentButton';
export { PromotionWidget } from './promotions/PromotionWidget';
export type * from './names';
export type { homeFeature } from './feature';
export type { homeMainFeature } from './mainFeature';
