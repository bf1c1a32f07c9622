// The public index of the feature: what other features may import of it. Its route table stays in
// routes.ts, so that a caller of a route does not load the feature's code with it.

export { AccountSelectionModal } from './account-picker/v2/AccountSelectionModal';
export { GroupOfAccountsPicker } from './account-picker/v2/GroupOfAccountsPicker';
export { GroupOfAccountsPicker as GroupOfAccountsPickerV1 } from './account-picker/GroupOfAccountsPicker';
export { BasicCamera } from './attachments/BasicCamera';
