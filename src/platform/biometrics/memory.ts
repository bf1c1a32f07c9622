/*
 * Scripted biometrics: setters change closure variables that the queries and the prompt read when
 * called. A prompt records its message and settles without waiting for anyone, with the scripted
 * outcome or with an armed failure.
 */
import { BiometricPromptErrors, type BiometricPromptResult, type Biometrics, type BiometricSensors } from './index';

export type ScriptedOutcome = 'success' | 'fail' | 'cancel';

export interface MemoryBiometrics extends Biometrics {
  /** The answer the next prompts give (default "success"). */
  setOutcome(outcome: ScriptedOutcome): void;
  setEnrolled(enrolled: boolean): void;
  setSensors(sensors: BiometricSensors): void;
  /** Simulates adding or removing a finger: the enrolled set gets a new id. */
  changeEnrolledSet(): void;
  /** Makes the next prompt reject (a broken sensor). */
  failNextPrompt(error: Error): void;
  /** Messages of every prompt shown, in order. */
  readonly prompts: string[];
}

const outcomes: Record<ScriptedOutcome, BiometricPromptResult> = {
  success: { success: true },
  fail: { success: false, error: BiometricPromptErrors.FAILED },
  cancel: { success: false, error: BiometricPromptErrors.CANCELLED },
};

export function createMemoryBiometrics(): MemoryBiometrics {
  let outcome: ScriptedOutcome = 'success';
  let enrolled = true;
  // Part of the enrolled set's id: "enrolled-set-1" at first, "enrolled-set-2" after one change.
  // Switching enrolment off gives null but keeps the number, so switching it on again brings back
  // the same id.
  let generation = 1;
  let sensors: BiometricSensors = { fingerprint: true, face: false };
  let nextFailure: Error | undefined;
  const prompts: string[] = [];
  const biometrics = {
    prompts,
    setOutcome: (next: ScriptedOutcome) => void (outcome = next),
    setEnrolled: (next: boolean) => void (enrolled = next),
    setSensors: (next: BiometricSensors) => void (sensors = next),
    changeEnrolledSet: () => void (generation += 1),
    failNextPrompt: (error: Error) => void (nextFailure = error),
    sensors: async () => sensors,
    isEnrolled: async () => enrolled,
    enrollmentId: async () => (enrolled ? `enrolled-set-${generation}` : null),
    async prompt({ message }: { message: string }) {
      // Recorded before the failure check, so a prompt that rejects is listed too.
      prompts.push(message);
      const failure = nextFailure;
      // Cleared before the throw, so the prompt after it gives the scripted outcome again.
      nextFailure = undefined;
      if (failure) throw failure;
      return outcomes[outcome];
    },
    // Nothing to close, since a prompt never stays open; a cancellation is scripted with
    // setOutcome('cancel').
    cancelPrompt: () => undefined,
  };
  return biometrics satisfies MemoryBiometrics;
}
