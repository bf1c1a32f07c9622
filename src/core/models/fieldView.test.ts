/*
 * Checks that fieldView reads and writes through to the record it is given, and that its
 * properties behave as ordinary ones when spread, listed or serialised.
 */
import { fieldView } from './fieldView';

interface Row {
  id?: string;
  status?: string;
  amount?: number;
}

describe('fieldView', () => {
  test('its getters read the record as it is now, a writable field and a member setter change it', () => {
    const data: Row = { id: 'a', status: 'VALID', amount: 2 };
    const view = fieldView(
      data,
      ['id'],
      {
        get amount() {
          return (data.amount ?? 0) * 10;
        },
        set amount(value: number) {
          data.amount = value;
        },
      },
      ['status'],
    );
    view.status = 'EXPIRED';
    view.amount = 3;
    expect(data).toEqual({ id: 'a', status: 'EXPIRED', amount: 3 });
    // The setter stored 3 and the getter multiplies by ten, so the view reads 30 while the record
    // holds 3.
    expect([view.id, view.status, view.amount]).toEqual(['a', 'EXPIRED', 30]);
    data.id = 'b';
    expect(view.id).toBe('b');
  });

  test('a read-only field refuses a write, and every field, missing or not, is there to spread', () => {
    const view = fieldView({ id: 'a' } as Row, ['id', 'amount'], { toJSON: () => 'wire' });
    expect(() => {
      // The cast lifts the compile-time readonly; at run time a property with only a getter throws
      // in strict module code.
      (view as { id?: string }).id = 'b';
    }).toThrow(TypeError);
    expect({ ...view }).toEqual({ id: 'a', amount: undefined, toJSON: expect.any(Function) });
    expect(Object.keys(view)).toEqual(['id', 'amount', 'toJSON']);
    expect(JSON.stringify({ row: view })).toBe('{"row":"wire"}');
  });
});
