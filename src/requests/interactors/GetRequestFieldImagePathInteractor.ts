import { ReportFormatConstants } from '../../core/constants';
import { toFsPath, type FileSystem } from '../../platform/file-system';
import type { FormTemplateField } from '../models/FormTemplate';
import type { Request } from '../models/Request';

interface Executable<A extends unknown[], R> {
  execute(...args: A): Promise<R>;
}

/**
 * The picture of an image field: a report rendered from its items, else its own address. A report picture is
 * saved among the app's documents and shown from its bytes: a browser draws no "file://" address.
 */
export class GetRequestFieldImagePathInteractor {
  private readonly generateFileReport: Executable<[string, string, Record<string, unknown>], string>;
  private readonly fileSystem?: Pick<FileSystem, 'readBase64'>;

  constructor({
    generateFileReport,
    fileSystem,
  }: {
    generateFileReport: Executable<[string, string, Record<string, unknown>], string>;
    fileSystem?: Pick<FileSystem, 'readBase64'>;
  }) {
    this.generateFileReport = generateFileReport;
    this.fileSystem = fileSystem;
  }

  async execute(request: Request | undefined, field: FormTemplateField): Promise<string> {
    const source = field.imageSource;
    if (source?.reportId) {
      const params: Record<string, unknown> = {};
      for (const item of field.items)
        params[item.iid] = item.readonly ? request?.fields.getDisplayValue(item.id) : request?.fields.getValue(item.id);
      const format = source.reportOutputType || ReportFormatConstants.PNG;
      const saved = await this.generateFileReport.execute(source.reportId, format, params);
      if (!this.fileSystem || String(format).toUpperCase() !== ReportFormatConstants.PNG) return saved;
      return `data:image/png;base64,${await this.fileSystem.readBase64(toFsPath(saved))}`;
    }
    if (source?.url) return source.url.includes('http') ? source.url : `file://${source.url}`;
    return '';
  }
}
