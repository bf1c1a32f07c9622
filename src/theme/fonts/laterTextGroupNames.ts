// The names of the text groups only later screens draw: the text scheme holds each of them from the start, as a
// record made on first read, before the code that builds it has arrived.
import type { NoneLeft } from '../laterParts';
import type { LaterTextGroups } from './laterTextGroups';

export type LaterTextGroupName = keyof LaterTextGroups & string;

export const laterTextGroupNames = [
  'list',
  'displayValue',
  'transfer',
  'home',
  'confirmationModal',
  'groupField',
  'avatar',
  'tooltip',
  'radioButton',
  'butttonWithRightArrow',
  'account',
  'card',
  'search',
  'tabBarMenu',
  'fourColumns',
  'toggleButton',
  'news',
  'contact',
  'errors',
  'invoices',
  'exchangeRate',
  'calendar',
  'statments',
  'bankLocation',
  'accountPropertiesScreen',
  'numericKeyboard',
  'pinSetupScreen',
  'homeDashboard',
  'mToken',
  'paymentDetails',
] as const satisfies readonly LaterTextGroupName[];

/** Every later group is named above: a group added to the later builder without its name fails the type check. */
export type EveryLaterTextGroupNamed = NoneLeft<Exclude<LaterTextGroupName, (typeof laterTextGroupNames)[number]>>;
