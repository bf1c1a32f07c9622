import type { CardSettingsConfig } from '../models/cardRecords';

type Fields = Record<string, unknown>;

const WILDCARD = '*';

/**
 * Flips the switch `name` of a settings record and carries the change through the table: a parent's new state
 * goes to every child that holds a boolean, and a child's change makes its parent true while any of the
 * parent's children is true and false when none is. Fields that hold no boolean (null, absent) stay as they are.
 */
export function propagateSwitch(
  rows: readonly CardSettingsConfig[],
  settings: Fields,
  name: string,
  state: boolean,
  parent?: CardSettingsConfig,
): void {
  for (const row of rows) {
    if (name === WILDCARD) {
      if (typeof settings[row.action] === 'boolean') settings[row.action] = state;
    } else if (row.action === name) {
      settings[row.action] = state;
      if (parent) settings[parent.action] = (parent.items ?? []).some((child) => settings[child.action] === true);
      if (row.items) propagateSwitch(row.items, settings, WILDCARD, state, row);
    } else if (row.items) {
      propagateSwitch(row.items, settings, name, state, row);
    }
  }
}
