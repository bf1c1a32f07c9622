/*
 * Compares the attribute ids the demo back end serves for each payment kind with those the kind's
 * model registers, then checks that every served length and pattern is usable.
 */
import { describe, expect, test } from 'vitest';
import { orderAttributes } from '../../../demo-backend/data/orders';
import { ABROAD_ATTRIBUTES } from '../models/abroad/AbroadPayment';
import { DOMESTIC_ATTRIBUTES } from '../models/domestic/DomesticPayment';
import { TRANSFER_ATTRIBUTES } from '../models/transfer/Transfer';

describe('the demo back end’s attribute metadata', () => {
  test.each([
    ['DOMESTIC', DOMESTIC_ATTRIBUTES],
    ['ABROAD', ABROAD_ATTRIBUTES],
    ['TRANSFER', TRANSFER_ATTRIBUTES],
  ] as const)('of %s defines every attribute the kind registers, and no other', (type, registered) => {
    const served = orderAttributes[type].map((attribute) => attribute.id);
    // Sets leave order and duplicates out of the comparison; a registered entry holds its id in
    // second place.
    expect(new Set(served)).toEqual(new Set(registered.map(([, id]) => id)));
    for (const attribute of orderAttributes[type]) {
      // The second argument names the attribute in the failure message.
      expect(attribute.maxLength, attribute.id).toBeGreaterThan(0);
      // every pattern compiles the way the app reads it
      if (attribute.regexp) expect(() => new RegExp(`^(?:${attribute.regexp})$`, 'u'), attribute.id).not.toThrow();
    }
  });
});
