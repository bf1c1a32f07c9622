/** Renames an account; the calling screen updates its own copy of the alias. */
export class ChangeAccountAliasInteractor {
  private readonly accountsService: { changeAccountAlias(accountId: string, alias: string): Promise<void> };

  constructor({ accountsService }: { accountsService: ChangeAccountAliasInteractor['accountsService'] }) {
    this.accountsService = accountsService;
  }

  /** True once the back end has accepted the alias; a refusal rejects. */
  async execute(accountId: string, alias: string): Promise<boolean> {
    await this.accountsService.changeAccountAlias(accountId, alias);
    return true;
  }
}
