import { GenerateChallengeResponsePasswordInteractor } from './GenerateChallengeResponsePasswordInteractor';

/** The same response with the payment PIN in it (without it when the PIN is empty). */
export class GeneratePinChallengeResponsePasswordInteractor extends GenerateChallengeResponsePasswordInteractor {
  override execute(pin?: string): Promise<string> {
    return this.respond(pin || undefined);
  }
}
