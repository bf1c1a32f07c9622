import { useEffect, useRef, useState } from 'react';

/** How long a typed text waits for its owner's answer before the owner's own value is shown again. */
export const OWNER_ANSWER_WAIT_MS = 1500;

interface Typed {
  /** The owner's value this state was drawn from. */
  owner: string;
  /** What the input shows. */
  text: string;
  /** Texts reported to the owner that it has not yet answered with, oldest first. */
  awaiting: readonly string[];
  /** The values the owner held while the text was typed: coming again, they are late news too. */
  held: readonly string[];
}

/**
 * The text of a controlled input that keeps what is typed while its owner's answer is on its way. Many owners
 * answer a change a moment later (a presenter's store update after a check); drawing the owner's last value
 * until then would put the input back to it, and a key pressed in between would be typed into that older
 * text and the letter before it lost. So the input shows what was typed, an answer that repeats an earlier
 * report is taken as late news, and so is, while reports are still unanswered, a value the owner held earlier
 * in the typing (an update of the owner's drawn before the last keys, such as defaults landing late); any other
 * value of the owner
 * (a reset, a formatted or shortened text) is shown at once. An owner that never answers a change (it refused
 * it) has its value shown again after a moment.
 */
export function useTypedText(value: string | undefined, report: (text: string) => void) {
  const owner = value ?? '';
  const [typed, setTyped] = useState<Typed>({ owner, text: owner, awaiting: [], held: [] });
  let current = typed;
  if (owner !== typed.owner) {
    const answered = typed.awaiting.indexOf(owner);
    const held = typed.held.includes(typed.owner) ? typed.held : [...typed.held, typed.owner];
    if (answered >= 0) {
      const awaiting = typed.awaiting.slice(answered + 1);
      current = { owner, text: typed.text, awaiting, held };
    } else if (typed.awaiting.length > 0 && typed.held.includes(owner)) {
      current = { ...typed, owner, held };
    } else {
      current = { owner, text: owner, awaiting: [], held: [] };
    }
    setTyped(current);
  }

  const ownerValue = useRef(owner);
  ownerValue.current = owner;
  const waiting = current.awaiting.length > 0;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(
      () => setTyped({ owner: ownerValue.current, text: ownerValue.current, awaiting: [], held: [] }),
      OWNER_ANSWER_WAIT_MS,
    );
    return () => clearTimeout(timer);
  }, [waiting, current.text]);

  const onChangeText = (text: string) => {
    setTyped((before) => ({
      ...before,
      text,
      awaiting: [...before.awaiting, text],
      held: before.held.includes(before.owner) ? before.held : [...before.held, before.owner],
    }));
    report(text);
  };
  return { text: current.text, onChangeText };
}
