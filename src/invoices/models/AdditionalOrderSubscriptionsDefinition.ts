/*
 * Keeps two optional comma-joined id lists in its own copy of the record, read and written through
 * accessors, so an edit does not reach the object passed in; toJSON hands out a fresh plain copy.
 */
import { Model } from '../../core/models';

/** Which add-ons a domestic payment carries: comma-joined provider client ids per kind. */
export const AdditionalOrderSubscriptionsDefinition = Model(function AdditionalOrderSubscriptionsDefinition(
  record: { donation?: string; autoSavings?: string } = {},
) {
  const data = { ...record };
  return {
    get donation() {
      return data.donation;
    },
    set donation(value: string | undefined) {
      data.donation = value;
    },
    get autoSavings() {
      return data.autoSavings;
    },
    set autoSavings(value: string | undefined) {
      data.autoSavings = value;
    },
    toJSON: () => ({ ...data }),
  };
});
