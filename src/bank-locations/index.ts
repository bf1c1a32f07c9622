// The public index of the feature: what other features may import of it. Its route table stays in routes.ts;
// other features reach its use cases (the nearest-ATM search among them) by their container names.
export type { BankLocationRecord } from './models/BankLocation';
export type { BankLocationPresentationModel } from './models/BankLocationPresentationModel';
