import type { Translate } from '../../core/store';
import type { AccountsService } from '../services/AccountsService';
import type { UseCase } from '../transactions/AccountsApplication';

interface Dependencies {
  accountsService: Pick<AccountsService, 'getPaymentInstructionUrl'>;
  translationService: { get: Translate };
  share: UseCase;
}

/**
 * Shares the link to an account's payment instructions; completes when the share sheet has closed. `linkReady`
 * runs once the link has come, before the sheet opens: what waits for the link stops there, not behind the sheet.
 */
export class SharePaymentInstructionInteractor {
  private readonly dependencies: Dependencies;

  constructor({ accountsService, translationService, share }: Dependencies) {
    this.dependencies = { accountsService, translationService, share };
  }

  async execute(account: { id?: string }, linkReady?: () => void): Promise<void> {
    const { accountsService, translationService, share } = this.dependencies;
    const url = await accountsService.getPaymentInstructionUrl(account);
    linkReady?.();
    await share.execute({
      title: translationService.get('accounts.share_instructions.share_dialog_title'),
      subject: translationService.get('accounts.share_instructions.subject'),
      message: translationService.get('accounts.share_instructions.message'),
      url,
      failOnCancel: true,
    });
  }
}
