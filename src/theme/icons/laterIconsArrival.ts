// The icon groups only later screens draw arrive with the later screens' style sets.
import { laterBuilder } from '../laterParts';
import type { LaterIcons } from './laterIcons';

export const laterIcons = laterBuilder<LaterIcons>('icon group');
