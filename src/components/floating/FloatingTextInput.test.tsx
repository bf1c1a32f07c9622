// A growing field measures its text as the text changes, not with every drawing: the browser lays the page out
// afresh for each measurement, and a key typed into a form draws its field again once the form has the letter.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FloatingTextInput } from './FloatingTextInput';

let measured = 0;
beforeEach(() => {
  measured = 0;
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(() => {
    measured++;
    return 40;
  });
});
afterEach(() => vi.restoreAllMocks());

function Owner({ redraws }: { redraws: (redraw: () => void) => void }) {
  const [text, setText] = useState('');
  const [, setDrawing] = useState(0);
  redraws(() => setDrawing((drawing) => drawing + 1));
  return <FloatingTextInput label="Svrha" multiline editable value={text} onChangeText={setText} />;
}

test('a growing field measures its text once a key, and not when its owner draws it again unchanged', () => {
  let redraw = () => undefined as void;
  render(<Owner redraws={(again) => (redraw = again)} />);
  const field = screen.getByLabelText('Svrha') as HTMLTextAreaElement;
  measured = 0;
  act(() => void fireEvent.change(field, { target: { value: 'V' } }));
  expect(field.value).toBe('V');
  expect(measured).toBe(1);

  measured = 0;
  for (let drawing = 0; drawing < 3; drawing++) act(() => redraw());
  expect(measured).toBe(0);
});
