import { reportExtension } from './reportExtension';

interface ReportFiles {
  generateReport(
    reportId: string,
    format: string,
    params?: Record<string, unknown>,
    fileName?: string,
  ): Promise<{ data: string }>;
}

/** Renders a report of the bank into the app's documents and gives its file address. */
export class GenerateFileReportInteractor {
  private readonly fileService: ReportFiles;

  constructor({ fileService }: { fileService: ReportFiles }) {
    this.fileService = fileService;
  }

  async execute(reportId: string, format: string, params: Record<string, unknown> = {}): Promise<string> {
    const name = `report-${Date.now()}.${reportExtension(format)}`;
    const saved = await this.fileService.generateReport(reportId, format, params, name);
    return `file://${saved.data}`;
  }
}
