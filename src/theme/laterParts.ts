// Parts of the theme that only later screens draw (colour and text groups): their builders arrive with the later
// screens' style sets (components/laterSetsArrival.ts), and the theme names each part from the start as a record
// made on its first read.
import { deferredRecord } from './StyleUtils';

/** Takes only `never`: `NoneLeft<Exclude<AllNames, ListedNames>>` fails the type check when a list leaves a part out. */
export type NoneLeft<T extends never> = T;

export interface LaterBuilder<B> {
  /** Takes the builder; the later sets' module gives it as it loads. */
  provide(builder: B): void;
  /** The builder; reading a part before it arrived is a fault of the screen that read it. */
  of(name: string): B;
}

export function laterBuilder<B>(kind: string): LaterBuilder<B> {
  let given: B | undefined;
  return {
    provide: (builder) => {
      given = builder;
    },
    of: (name) => {
      if (given === undefined) {
        throw new Error(`The ${kind} "${name}" was read before the later screens' style sets arrived`);
      }
      return given;
    },
  };
}

/** Adds each named part to `record` as a record made on its first read, from the parts `build` makes once. */
export function addLaterParts(
  record: Record<string, unknown>,
  names: readonly string[],
  build: (name: string) => object,
): void {
  let parts: Record<string, object> | undefined;
  for (const name of names)
    record[name] = deferredRecord(() => (parts ??= build(name) as Record<string, object>)[name]);
}
