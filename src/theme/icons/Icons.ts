// The table of logical icon names: feature group, logical name, glyph name of the icon font. The groups the
// first screens draw are here; the rest arrive with the later screens' style sets (laterIcons.ts), and the table
// names each of them from the start, as a record made on its first read.
import { addLaterParts, type NoneLeft } from '../laterParts';
import type { LaterIcons } from './laterIcons';
import { laterIcons } from './laterIconsArrival';

const startIcons = {
  common: {
    arrow_down: 'chevron-down',
    arrow_right: 'chevron-right',
    arrow_up: 'chevron-up',
    arrow_left: 'chevron-left',
    add_new: 'add_new',
    info: 'info',
    positive_value: 'level-up-alt',
    negative_value: 'level-down-alt',
    default_value: 'circle',
    maximum_or_less_value: 'maximum_or_less_value',
    minimum_or_more_value: 'minimum_or_more_value',
    approved: 'check-double',
    error: 'exclamation-circle',
    success: 'thumbs-up',
    warning: 'exclamation-triangle',
    save: 'save',
    save_template: 'save-template',
    copy: 'copy',
    new: 'chevron-circle-up',
    reDO: 'redo',
    share: 'share-alt',
    share_file: 'share_file',
    edit: 'edit',
    delete: 'trash',
    closeModal: 'times',
    close: 'times',
    download: 'file-download',
    headerUser: 'user-circle',
    user: 'user',
    manual: 'manual',
    settings: 'settings',
    // the login screens' help button
    learn_more: 'question',
  },
  button: {
    error: 'exclamation-circle',
    success: 'check-circle',
    public: {
      first: 'notifications',
      second: 'new_product',
      third: 'qr_pay',
      fourth: 'user',
      fifth: 'bank_location',
      sixth: 'exchange_rate',
      seventh: 'mobile',
    },
  },
  news: {
    time: 'clock',
    attachment: 'paperclip',
    link: 'link',
    decline: 'times',
    approve: 'check',
    undecided: 'question',
    comment: 'reply',
    read: 'envelope-open',
    unread: 'envelope',
    title_section: 'info',
  },
  intro_screen: { intro_01: '', intro_02: '', intro_03: '' },
};

// the groups only later screens draw
const laterIconNames = [
  'numPad',
  'account',
  'base',
  'input',
  'requests',
  'cardTypes',
  'cards',
  'contact',
  'invoices',
  'search',
  'orders',
  'settings',
  'calendar',
  'bank_location',
  'attachment',
  'mtoken',
  'zuntaCardless',
  'bankContact',
  'home_menu',
  'bottom_tab',
] as const satisfies ReadonlyArray<keyof LaterIcons>;

/** Every later group is named above: a group added to the later table without its name fails the type check. */
export type EveryLaterIconGroupNamed = NoneLeft<Exclude<keyof LaterIcons, (typeof laterIconNames)[number]>>;

function buildIcons(): typeof startIcons & LaterIcons {
  const table: Record<string, unknown> = { ...startIcons };
  addLaterParts(table, laterIconNames, (name) => laterIcons.of(name));
  return table as typeof startIcons & LaterIcons;
}

export const Icons = buildIcons();

export type IconGroupName = keyof typeof Icons;

/**
 * The glyph name of `key` in `group` (a dotted path such as "button.public" reaches nested groups),
 * for lookups by a code that comes with data; nothing when the table has no such entry.
 */
export function iconName(group: string, key: string): string | undefined {
  let node: unknown = Icons;
  for (const part of group.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined;
  }
  const value = node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}
