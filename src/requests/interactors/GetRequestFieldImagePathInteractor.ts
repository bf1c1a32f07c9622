import { ReportFormatConstants } from '../../core/constants';
import type { FormTemplateField } from '../models/FormTemplate';
import type { Request } from '../models/Request';

interface Executable<A extends unknown[], R> {
  execute(...args: A): Promise<R>;
}

/** The picture of an image field: a report rendered from its items, else its own address. */
export class GetRequestFieldImagePathInteractor {
  private readonly generateFileReport: Executable<[string, string, Record<string, unknown>], string>;

  constructor({
    generateFileReport,
  }: {
    generateFileReport: Executable<[string, string, Record<string, unknown>], string>;
  }) {
    this.generateFileReport = generateFileReport;
  }

  async execute(request: Request | undefined, field: FormTemplateField): Promise<string> {
    const source = field.imageSource;
    if (source?.reportId) {
      const params: Record<string, unknown> = {};
      for (const item of field.items)
        params[item.iid] = item.readonly ? request?.fields.getDisplayValue(item.id) : request?.fields.getValue(item.id);
      return this.generateFileReport.execute(
        source.reportId,
        source.reportOutputType || ReportFormatConstants.PNG,
        params,
      );
    }
    if (source?.url) return source.url.includes('http') ? source.url : `file://${source.url}`;
    return '';
  }
}
