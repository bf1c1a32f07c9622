// The builder of the colour groups only later screens draw; it arrives with the later screens' style sets.
import { laterBuilder } from '../laterParts';
import type { LaterColorGroupsBuilder } from './laterColorGroups';

export const laterColorGroups = laterBuilder<LaterColorGroupsBuilder>('colour group');
