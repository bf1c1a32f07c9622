// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.

export { AccountSelectionModalV2 } from './account-picker/v2/AccountSelectionModal';
export { GroupOfAccountsPickerV2 } from './account-picker/v2/GroupOfAccountsPicker';
export { GroupOfAccountsPicker as GroupOfAccountsPickerV1 } from './account-picker/GroupOfAccountsPicker';
export { BasicCamera } from './attachments/BasicCamera';
