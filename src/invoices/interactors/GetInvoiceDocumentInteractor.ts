/*
 * Fetches a bill's file through the invoice service and passes it to the file opener. A failed
 * fetch rejects before anything is opened.
 */
import type { DownloadedFile } from '../../core/application-service/ApplicationService';
import type { InvoiceService } from '../services/InvoiceService';

interface Dependencies {
  invoiceService: Pick<InvoiceService, 'getInvoiceDocument'>;
  openFile: { execute(file: DownloadedFile): unknown };
}

/** Downloads a bill's document afresh and opens it in the viewer. */
export class GetInvoiceDocumentInteractor {
  constructor(private readonly deps: Dependencies) {}

  async execute(
    id: number | string,
    reference?: string,
    providerId?: number | string,
    providerName?: string,
    serviceName?: string,
  ): Promise<void> {
    // The arguments go on by position, with omitted ones as undefined, so their order must match
    // the service's.
    const file = await this.deps.invoiceService.getInvoiceDocument(
      id,
      reference,
      providerId,
      providerName,
      serviceName,
    );
    await this.deps.openFile.execute(file as DownloadedFile);
  }
}
