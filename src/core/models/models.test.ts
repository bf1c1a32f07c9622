/*
 * Tests the validators, the validation added to an object, its result, the Model marker and
 * recordView. Most validation tests build a small object, add validators that pass or fail by
 * design, and read the result of validate. Validator serves as the ready-made failing check, and
 * passing as its opposite. The model tests contrast two kinds of reading: a factory that copies
 * its record is cut off from the caller's later changes, while recordView follows the very object
 * it was given.
 */
import { Model } from './Model';
import { recordView } from './recordView';
import { RequiredValueValidator } from './RequiredValueValidator';
import { ValidatableObject } from './ValidatableObject';
import { ValidationResult } from './ValidationResult';
import { Validator } from './Validator';
import type { ValidatorRecord } from './ValidatorRecord';

/**
 * The counterpart of Validator, which fails for any value; its message should not turn up in a
 * result.
 */
const passing = (field: string, message = 'ok'): ValidatorRecord => ({ field, message, isValid: async () => true });

describe('RequiredValueValidator', () => {
  test.each([
    [0, true],
    [false, true],
    ['   ', true],
    [[], true],
    ['text', true],
    [undefined, false],
    [null, false],
    ['', false],
  ])('a value %j is valid: %j', async (value, expected) => {
    // The object argument can be empty because this validator looks at the value alone.
    expect(await RequiredValueValidator('name').isValid({}, value)).toBe(expected);
  });

  test.each([
    [Validator('a'), 'validation_error_message'],
    [Validator('a', 'custom'), 'custom'],
    [RequiredValueValidator('a'), 'value_required_message'],
    [RequiredValueValidator('a', 'custom'), 'custom'],
  ])('message of %#', (validator, message) => {
    expect(validator.message).toBe(message);
  });

  test('the base validator never passes', async () => {
    expect(await Validator('a').isValid({}, 'x')).toBe(false);
  });
});

describe('ValidatableObject', () => {
  test('without validators the result is valid and empty', async () => {
    const result = await ValidatableObject({ name: '' }).validate();
    expect(result.isValid).toBe(true);
    expect(result.validationErrors).toEqual({});
    expect(result.numberOfValidationErrors).toBe(0);
  });

  test('two failing validators of one field give two messages in validator order', async () => {
    const form = ValidatableObject({ name: '', city: 'Sarajevo' });
    // The passing check sits between the two failing ones to show that it leaves no gap: name gets
    // both messages in the order added, and city gets no entry.
    form.addValidators([Validator('name', 'first'), passing('city'), RequiredValueValidator('name')]);
    const result = await form.validate();
    expect(result.validationErrors).toEqual({ name: ['first', 'value_required_message'] });
    expect(result.numberOfValidationErrors).toBe(2);
    expect(result.isValid).toBe(false);
  });

  test.each([[undefined], [null], [{ field: 'name', message: 'm' }]])(
    'addValidator ignores %j, which has no isValid',
    async (validator) => {
      const form = ValidatableObject({ name: '' });
      form.addValidator(validator);
      // The record with a field and a message but no isValid is dropped as quietly as undefined
      // and null, so the list stays empty and the result valid.
      expect(form.validations).toEqual([]);
      expect((await form.validate()).isValid).toBe(true);
    },
  );

  test('values are read when validating, from the named values field when one is given', async () => {
    const request = ValidatableObject({ fields: { amount: '' } as Record<string, unknown> }, 'fields');
    const seen: unknown[] = [];
    request.addValidator({
      field: 'amount',
      message: 'm',
      // push returns the new length, 1 on the first call, so the check records its value and
      // passes in one expression.
      isValid: async (_o: unknown, value: unknown) => seen.push(value) > 0,
    });
    // Changed after the validator was added; had the value been captured at that time, seen would
    // hold the empty text.
    request.fields.amount = '10';
    await request.validate();
    expect(seen).toEqual(['10']);
  });

  test('an answer that does not count as true is a failure; a truthy one passes', async () => {
    const form = ValidatableObject({ a: 1 });
    // The casts let non-boolean answers past the type checker. validate tests each answer with
    // "!", so 0 adds the message "zero" and 1 adds nothing.
    form.addValidators([
      { field: 'a', message: 'zero', isValid: () => 0 as unknown as boolean },
      { field: 'a', message: 'one', isValid: () => 1 as unknown as boolean },
    ]);
    expect((await form.validate()).validationErrors).toEqual({ a: ['zero'] });
  });

  test('every check starts at once', async () => {
    const form = ValidatableObject({ a: 1, b: 2 });
    const started: string[] = [];
    // A placeholder that the promise executor replaces on the next line; the executor runs at
    // once, so release is the real resolver before anything calls it.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    form.addValidators(
      ['a', 'b'].map((field) => ({
        field,
        message: field,
        isValid: async () => {
          started.push(field);
          // Both checks stay pending here, so a validate that ran them one after another would
          // never start the second.
          await gate;
          return true;
        },
      })),
    );
    // Not awaited, because the gate is still closed. validate calls each isValid before its first
    // await, which is why both fields are already recorded on the next line.
    const validation = form.validate();
    expect(started).toEqual(['a', 'b']);
    release();
    expect((await validation).isValid).toBe(true);
  });

  test('a check that throws makes validate fail with that exception', async () => {
    const form = ValidatableObject({ a: 1 });
    const failure = new Error('lookup failed');
    form.addValidator({
      field: 'a',
      message: 'm',
      isValid: async () => {
        throw failure;
      },
    });
    // Promise.all passes on the first rejection, so the caller gets the same error object and no
    // ValidationResult.
    await expect(form.validate()).rejects.toBe(failure);
  });

  test('getValidators, replacing validations, and nothing added to what the object spreads into', () => {
    const form = ValidatableObject({ a: 1 });
    const first = Validator('a');
    form.addValidators([first, Validator('b')]);
    expect(form.getValidators('a')).toEqual([first]);
    // Goes through the setter on the object, which swaps the list that getValidators filters and
    // validate runs.
    form.validations = [];
    expect(form.getValidators('a')).toEqual([]);
    // The added members are not enumerable, so spreading and JSON.stringify see only the object's
    // own data.
    expect({ ...form }).toEqual({ a: 1 });
    expect(JSON.stringify(form)).toBe('{"a":1}');
  });
});

describe('ValidationResult', () => {
  const texts: Record<string, string> = {
    'validators.value_required_message': 'Obavezna vrijednost.',
    'validators.max_length_exceeded_error_message': 'Prekoračena maksimalna dužina.',
  };
  // Unknown keys give an empty text, which is how "invalid_email" ends up as an empty message
  // below.
  const translate = (key: string) => texts[key] ?? '';

  test('translates keys in place; a key without text becomes empty and still counts', () => {
    const result = ValidationResult();
    result.addValidationErrors(
      { field: 'name', message: 'value_required_message' },
      { field: 'name', message: 'max_length_exceeded_error_message' },
      { field: 'email', message: 'invalid_email' },
    );
    // Taken before translating, to prove that the same object is changed and not replaced.
    const errors = result.validationErrors;
    result.translateValidationErrors(translate);
    expect(errors).toEqual({
      name: ['Obavezna vrijednost.', 'Prekoračena maksimalna dužina.'],
      email: [''],
    });
    // The count comes from the adding, not from the texts, so the emptied message still makes the
    // result invalid.
    expect(result.numberOfValidationErrors).toBe(3);
    expect(result.isValid).toBe(false);
  });

  test('getValidationErrors keeps only the asked fields that have errors', () => {
    const result = ValidationResult();
    result.addValidationErrors({ field: 'a', message: 'x' }, { field: 'b', message: 'y' });
    // "c" never failed, so it is left out rather than given an empty list.
    expect(result.getValidationErrors('a', 'c')).toEqual({ a: ['x'] });
    expect(result.getValidationErrors('c')).toEqual({});
  });
});

describe('Model', () => {
  const Account = Model((record: { id: string; alias: string }) => {
    // This copy separates the model from its caller; without it the later change of alias would
    // show through the getter.
    const data = { ...record };
    return {
      get alias() {
        return data.alias;
      },
      toJSON: () => ({ accountId: data.id, alias: data.alias }),
    };
  });

  test('a model keeps the values of its copy when the caller changes the record', () => {
    const record = { id: 'A1', alias: 'Tekući' };
    const account = Account(record);
    record.alias = 'changed';
    expect(account.alias).toBe('Tekući');
    // JSON.stringify calls toJSON, so the record's id comes out under the name accountId.
    expect(JSON.parse(JSON.stringify(account))).toEqual({ accountId: 'A1', alias: 'Tekući' });
  });

  test('Model returns the factory itself', () => {
    const factory = (record: object) => record;
    expect(Model(factory)).toBe(factory);
  });
});

describe('recordView', () => {
  test('reads the record live, writes only the writable names, and keeps field order before the members', () => {
    const data: { id?: number; name?: string } = { id: 1, name: 'a' };
    const view = recordView(data, ['id', 'name'], ['name'], {
      get label() {
        return `${data.id}:${data.name}`;
      },
    });
    view.name = 'b';
    data.id = 2;
    // The first write goes through the view and the second straight to the record; both are seen
    // from either side, and the computed label follows too.
    expect([view.id, view.name, view.label, data.name]).toEqual([2, 'b', '2:b', 'b']);
    expect(() => {
      // id is not among the writable names, so it has a getter alone and the assignment throws.
      (view as { id?: number }).id = 3;
    }).toThrow(TypeError);
    expect(Object.keys(view)).toEqual(['id', 'name', 'label']);
  });
});
