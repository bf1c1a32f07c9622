// The shared constant groups, each under its own name, and the merged `Constants` table. This folder's
// `package.json` marks its modules free of side effects, so a chunk holds only the group modules its code reads:
// the start chunks keep the start road's groups, and each later group comes with the screens that read it.
export * from './infrastructureGroups';
export * from './userGroups';
export * from './orderGroups';
export * from './featureGroups';
export * from './grantGroups';
export * from './mTokenGroups';
export * from './screenGroups';
export { Constants } from './Constants';
