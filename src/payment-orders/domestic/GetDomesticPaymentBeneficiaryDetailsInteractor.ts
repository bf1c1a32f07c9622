/*
 * Looks up the owners of an account and fits their names to the limit in the order metadata, which
 * is read before the code book.
 */
import type { OrderAttributesReply } from '../models/OrderAttributeMetadata';

export interface BeneficiaryEntry {
  accountNumber?: string;
  ownerName?: string;
}

interface Dependencies {
  orderService: { getDomesticPaymentAttributes(): Promise<OrderAttributesReply> };
  codeBooksService: { getDomesticPaymentBeneficiaryDetails(accountNumber: string): Promise<unknown> };
}

const BENEFICIARY_NAME = 'NAZIV_PRIMAOCA';

/** The bank's code-book entries of a beneficiary account, each owner name cut to what the order holds. */
export class GetDomesticPaymentBeneficiaryDetailsInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(accountNumber: string): Promise<BeneficiaryEntry[] | undefined> {
    const metadata = await this.deps.orderService.getDomesticPaymentAttributes();
    // Missing metadata, a missing attribute or a limit of 0 leaves the names uncut.
    const maxLength = metadata?.attributes?.find((attribute) => attribute.id === BENEFICIARY_NAME)?.maxLength;
    const entries = (await this.deps.codeBooksService.getDomesticPaymentBeneficiaryDetails(accountNumber)) as
      BeneficiaryEntry[] | undefined;
    // An empty list and a reply that is no list both become undefined.
    if (!Array.isArray(entries) || entries.length === 0) return undefined;
    // With a limit of 5, 'ABCDEFG' becomes 'ABCDE' in a copy; the received entry is not changed.
    return entries.map((entry) =>
      maxLength && typeof entry.ownerName === 'string'
        ? { ...entry, ownerName: entry.ownerName.slice(0, maxLength) }
        : entry,
    );
  }
}
