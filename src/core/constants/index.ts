// The shared constant groups, each under its own name, and the merged `Constants` table.
export * from './infrastructureGroups';
export * from './userGroups';
export * from './orderGroups';
export * from './featureGroups';
export { Constants } from './Constants';
