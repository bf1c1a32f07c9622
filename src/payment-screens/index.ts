// The front door of payment entry: what other features may import, and by type its manifest and container names.
// Their values stay in feature.ts, which the feature list alone loads, and in names.ts, which the start road reads,
// as routes.ts does: importing this door loads none of the feature's areas or use cases.
export { AccountSelectionModalV2 } from './account-picker/v2/AccountSelectionModal';
export { GroupOfAccountsPickerV2 } from './account-picker/v2/GroupOfAccountsPicker';
export { GroupOfAccountsPicker as GroupOfAccountsPickerV1 } from './account-picker/GroupOfAccountsPicker';
export { BasicCamera } from './attachments/BasicCamera';
export type { paymentScreensFeature } from './feature';
