/*
 * Chooses the use case for the second login step by the one-time-code type in the login reply, and
 * hands it back for the caller to run. A missing reply is logged and thrown as a plain error,
 * while an unknown type is shown to the customer before it is thrown.
 */
import { applicationError } from '../failures';
import type { LoginReply } from '../models/LoginReply';
import type { UseCase } from '../../core/di/UseCase';
import type { NotificationService } from '../../core/notifications/NotificationService';
import type { TranslationService } from '../../core/texts/TranslationService';

export class ResolveExtendedLoginStrategyInteractor {
  private readonly deps: {
    loginStrategies: Record<string, UseCase>;
    notificationService: NotificationService;
    translationService: TranslationService;
  };

  constructor(deps: ResolveExtendedLoginStrategyInteractor['deps']) {
    this.deps = deps;
  }

  execute({ token }: { token?: LoginReply | null }): UseCase {
    if (!token) {
      const failure = new Error('The extended login needs the login reply');
      console.error(failure.message);
      throw failure;
    }
    // The map is keyed by strings, so a numeric type 2 finds the entry "2".
    const strategy = this.deps.loginStrategies[String(token.otpType)];
    if (!strategy) {
      // a one-time-code type this client cannot produce: say so instead of failing without a word
      const { translationService, notificationService } = this.deps;
      const message = translationService.get('login.unsupported_otp_type');
      void notificationService.showErrorMessage(translationService.get('errors.error'), message);
      // The notice is already on its way, so the failure carries the handled mark along with its
      // code.
      throw applicationError({ message, code: 'UNSUPPORTED_OTP_TYPE', handled: true });
    }
    return strategy;
  }
}
