// The builder of the text groups only later screens draw; it arrives with the later screens' style sets.
import { laterBuilder } from '../laterParts';
import type { LaterTextGroupsBuilder } from './laterTextGroups';

export const laterTextGroups = laterBuilder<LaterTextGroupsBuilder>('text group');
