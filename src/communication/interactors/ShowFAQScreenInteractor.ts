import type { ClientMessage } from '../models/ClientMessage';
import { ShowBankContactScreenInteractor } from './ShowBankContactScreenInteractor';

/** The frequently asked questions: the contact screen's presenter, its topic holding an empty record as message. */
export class ShowFAQScreenInteractor extends ShowBankContactScreenInteractor {
  protected override startingMessage(): ClientMessage {
    return {} as never;
  }
}
