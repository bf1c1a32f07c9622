// The names of the colour groups only later screens draw: each scheme holds each of them from the start, as a
// record made on first read, before the code that builds it has arrived.
import type { NoneLeft } from '../laterParts';
import type { LaterColorGroups } from './laterColorGroups';

export type LaterColorGroupName = keyof LaterColorGroups & string;

export const laterColorGroupNames = [
  'account',
  'card',
  'requests',
  'toggleButton',
  'butttonWithRightArrow',
  'list',
  'displayValue',
  'calendar',
  'transfer',
  'invoices',
  'home',
  'news',
  'confirmationModal',
  'uploadAttachmentModal',
  'contacts',
  'avatar',
  'tooltip',
  'search',
  'bankLocation',
  'paymentPreview',
  'mToken',
  'zuntaCardless',
  'analytics',
] as const satisfies readonly LaterColorGroupName[];

/** Every later group is named above: a group added to the later builder without its name fails the type check. */
export type EveryLaterColorGroupNamed = NoneLeft<Exclude<LaterColorGroupName, (typeof laterColorGroupNames)[number]>>;
