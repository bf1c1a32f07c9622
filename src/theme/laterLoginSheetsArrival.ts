// The sheet builders of the login road's later screens come with the later style sets (which those screens wait
// for): the sets' module hands them over as it loads.
import type { LaterLoginSheetsBuilder } from './components/laterLoginSheets';

let builder: LaterLoginSheetsBuilder | undefined;

export function provideLaterLoginSheets(given: LaterLoginSheetsBuilder): void {
  builder = given;
}

/** The builders; reading such a sheet before they arrived is a fault of the screen that read it. */
export function laterLoginSheetsBuilder(): LaterLoginSheetsBuilder {
  if (!builder) throw new Error("A later login screen's style sheet was read before the later style sets arrived");
  return builder;
}
