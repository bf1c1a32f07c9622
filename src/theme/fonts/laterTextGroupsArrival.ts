// The builder of the text groups only later screens draw; it arrives with the later screens' style sets
// (laterSetsArrival.ts), and until then the start road reads none of those groups.
import type { LaterTextGroupsBuilder } from './laterTextGroups';

let builder: LaterTextGroupsBuilder | undefined;

/** Takes the builder; the later sets' module gives it as it loads. */
export function provideLaterTextGroups(given: LaterTextGroupsBuilder): void {
  builder = given;
}

/** The later text groups' builder; reading such a group before it arrived is a fault of the screen that read it. */
export function laterTextGroupsBuilder(name: string): LaterTextGroupsBuilder {
  if (!builder) throw new Error(`The text group "${name}" was read before the later screens' style sets arrived`);
  return builder;
}
