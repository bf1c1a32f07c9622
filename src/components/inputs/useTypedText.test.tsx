import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FloatingTextInput } from '../floating/FloatingTextInput';
import { TextField } from './TextField';
import { OWNER_ANSWER_WAIT_MS } from './useTypedText';

/** An owner that answers each change a moment later, as a presenter does after its checks, and may rework it. */
function LateOwner({
  field,
  rework = (text) => text,
  owner,
}: {
  field: Field;
  rework?: (text: string) => string;
  /** Hands out the owner's own setter, for an update of its that lands between two keys. */
  owner?: (set: (value: string) => void) => void;
}) {
  const [value, setValue] = useState('');
  owner?.(setValue);
  const answer = (text: string | undefined) => void Promise.resolve().then(() => setValue(rework(text ?? '')));
  return field(value, answer);
}
type Field = (value: string, answer: (text: string | undefined) => void) => React.ReactElement;

const fields: Array<[string, Field]> = [
  [
    'a framed text field',
    (value, answer) => <TextField label="Ime" name="name" value={value} onChange={(_n, t) => answer(t)} />,
  ],
  ['a floating text input', (value, answer) => <FloatingTextInput label="Ime" value={value} onChangeText={answer} />],
];

const input = () => screen.getByLabelText('Ime') as HTMLInputElement;
/** One key after another, each into what the input shows at that moment, before the owner has answered. */
const typeFast = (text: string) => {
  for (const key of text) fireEvent.change(input(), { target: { value: input().value + key } });
};
const answers = () => act(async () => undefined);

afterEach(() => vi.useRealTimers());

describe.each(fields)('%s', (_name, field) => {
  test('keeps every letter typed while the answers are on their way, the language’s own too', async () => {
    render(<LateOwner field={field} />);
    typeFast('Hadžić Šoš Đurđa');
    expect(input().value).toBe('Hadžić Šoš Đurđa');
    await answers();
    expect(input().value).toBe('Hadžić Šoš Đurđa');
  });

  test('an update of the owner drawn before the keys (defaults landing late) empties nothing typed', async () => {
    let setOwner: (value: string) => void = () => undefined;
    render(<LateOwner field={field} owner={(set) => (setOwner = set)} />);
    typeFast('Had');
    await answers();
    typeFast('ž');
    act(() => setOwner(''));
    typeFast('ić');
    expect(input().value).toBe('Hadžić');
    await answers();
    expect(input().value).toBe('Hadžić');
    // with every key answered, the owner's next value is its own again
    act(() => setOwner(''));
    expect(input().value).toBe('');
  });

  test('shows what the owner made of the text once it answers', async () => {
    render(<LateOwner field={field} rework={(text) => text.toUpperCase()} />);
    typeFast('ab');
    await answers();
    expect(input().value).toBe('AB');
  });

  test('an owner that never answers has its own value shown again', () => {
    vi.useFakeTimers();
    render(field('Ana', () => undefined));
    typeFast('x');
    expect(input().value).toBe('Anax');
    act(() => vi.advanceTimersByTime(OWNER_ANSWER_WAIT_MS));
    expect(input().value).toBe('Ana');
  });
});
