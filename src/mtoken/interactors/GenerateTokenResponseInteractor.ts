/*
 * Produces one token code from the stored key and then moves that key on. A non-empty challenge
 * selects the challenge response, otherwise the code depends on the current time. In both paths
 * the code is computed before the key advances, because advancing replaces the key the code must
 * be made from.
 */
import { MTokenConstants, MTokenStoragaKeys, ServiceTypes } from '../../core/constants';
import { ChallengeResponsePasswordGenerator } from '../../auth';
import type { ActivationService } from '../services/ActivationService';
import type { PinService } from '../services/PinService';
import { timeSteps, TOTPResponseGenerator } from '../services/TOTPResponseGenerator';

export interface ChallengeResponseResult {
  success: boolean;
  value?: string;
}

/**
 * One code of the token: a challenge response for a challenge, else a time-based code. Either way the
 * stored token key then advances one step of its chain, so no key serves twice.
 */
export class GenerateTokenResponseInteractor {
  private readonly deps: {
    settingsService: { getMTokenResponseLenght(): number };
    activationService: Pick<ActivationService, 'generateSecKey' | 'getOffset'>;
    credentialsService: { getMTokenSerialNumber(): Promise<string | null> };
    pinService: Pick<PinService, 'compareLengths'>;
    encryptedStorageService: { get(key: string, serviceType?: string): Promise<string | null> };
  };

  constructor(deps: GenerateTokenResponseInteractor['deps']) {
    this.deps = deps;
  }

  execute(challenge: string): Promise<ChallengeResponseResult>;
  execute(): Promise<string>;
  async execute(challenge?: string): Promise<ChallengeResponseResult | string> {
    return challenge ? this.challengeResponse(challenge) : this.timeBased();
  }

  private storedKey(): Promise<string | null> {
    return this.deps.encryptedStorageService.get(MTokenStoragaKeys.SEC_KEY, ServiceTypes.MTOKEN);
  }

  /**
   * Reads the key afresh and derives its successor from it; an absent key counts as an empty
   * string.
   */
  private async advance(): Promise<void> {
    const key = await this.storedKey();
    await this.deps.activationService.generateSecKey(key ?? '');
  }

  private async challengeResponse(challenge: string): Promise<ChallengeResponseResult> {
    const { pinService, credentialsService, settingsService } = this.deps;
    // A challenge that fails the length check returns before the key is read, so the chain does
    // not advance for it.
    if (!pinService.compareLengths(challenge, MTokenConstants.CHRESP_MIN_LENGTH).success) return { success: false };
    const [serial, key] = await Promise.all([credentialsService.getMTokenSerialNumber(), this.storedKey()]);
    // The challenge is lower-cased first, so "AB12" and "ab12" give the same code for the same
    // key.
    const value = ChallengeResponsePasswordGenerator({
      securityKey: key ?? '',
      identifier: serial ?? '',
      responseLength: settingsService.getMTokenResponseLenght(),
      generateMTokenResponse: true,
    }).generateResponse(challenge.toLowerCase());
    // Awaited before the code is returned, so the caller receives it only once the key has moved
    // on; a failure here withholds the code.
    await this.advance();
    return { success: true, value };
  }

  private async timeBased(): Promise<string> {
    const key = (await this.storedKey()) ?? '';
    const offset = await this.deps.activationService.getOffset();
    // The step count combines the device clock with the stored offset, which activation sets when
    // the bank reports a difference.
    const steps = timeSteps(Date.now(), offset);
    const value = TOTPResponseGenerator().generateResponse(key, steps);
    // Advances from the key already read above, so the successor comes from the very key this code
    // used.
    await this.deps.activationService.generateSecKey(key);
    return String(value);
  }
}
