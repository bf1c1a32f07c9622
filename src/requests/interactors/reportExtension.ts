import { ReportFormatConstants } from '../../core/constants';

/** The saved file's extension: one of the bank's report formats, else a picture; the name is the app's own. */
export function reportExtension(format: unknown): string {
  const known = Object.values(ReportFormatConstants) as string[];
  const upper = typeof format === 'string' ? format.toUpperCase() : '';
  return (known.includes(upper) ? upper : ReportFormatConstants.PNG).toLowerCase();
}
