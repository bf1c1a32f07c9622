import type { MenuEntry } from '../../core/models/MenuEntry';

type Profile = Record<string, unknown> | undefined;

/**
 * The profile conditions that reveal a menu item the definition starts hidden. A field matches when the
 * profile's value is one of its values, or, for a list led by a "!" value, when the value does not occur
 * within the text after the "!". Criteria never hide.
 */
export function MenuItemCriteria(criteria: Record<string, string[]>) {
  return {
    get province(): string[] | undefined {
      return criteria.province;
    },

    validateCriteria(item: MenuEntry, userProfile: Profile): void {
      for (const [field, values] of Object.entries(criteria)) {
        const actual = userProfile?.[field];
        const negated = values.find((value) => value.includes('!'));
        if (negated === undefined) {
          if (values.some((value) => value === actual)) item.visible = true;
        } else if (!negated.slice(1).includes(String(actual))) {
          item.visible = true;
        }
      }
    },
  };
}
