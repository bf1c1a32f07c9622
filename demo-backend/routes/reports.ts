/*
 * Sends two kinds of files to a logged-in customer: reports made from the query values of a form,
 * and fixed documents kept here as lines of text. Both look up an id in a table, answer 404 when
 * it has no entry, and hand the lines to the same PDF builder. Nothing is stored, so each request
 * is rendered afresh.
 */
import type { FastifyInstance } from 'fastify';
import { CUSTOMER, route } from '../gate';
import { refuseWith } from '../data/ordersAccess';
import { simplePdf, simplePng } from '../documents';
import { field, lookup, optional } from '../validation';

/** The reports the back end renders from the values of an electronic form. */
const REPORTS: Record<string, string> = {
  LOAN_OFFER: 'Informativna ponuda kredita',
  SAVINGS_PLAN: 'Plan štednje',
  INSURANCE_POLICY: 'Polica osiguranja',
};

/**
 * Counted after values that are not text are dropped, so those don't use up the limit.
 */
const MAX_REPORT_VALUES = 30;

const refuse = refuseWith({
  report: { BS: 'Izvještaj nije pronađen.', EN: 'The report was not found.' },
  format: { BS: 'Format izvještaja nije podržan.', EN: 'The report format is not supported.' },
  document: { BS: 'Dokument nije pronađen.', EN: 'The document was not found.' },
});

/** Documents anyone logged in may download. */
const DOCUMENTS: Record<string, string[]> = {
  'general-terms': ['ORVA banka d.d.', 'Opsti uslovi poslovanja za fizicka lica', 'Vazi od 01.01.2025.'],
  'fee-schedule': ['ORVA banka d.d.', 'Tarifa naknada za usluge elektronskog bankarstva'],
};

export function registerRoutes(app: FastifyInstance): void {
  // The pattern checks only the shape of the format: JPEG passes here and is refused in the
  // handler.
  const reportRoute = route(CUSTOMER, {
    params: { reportId: field.id() },
    query: { format: optional(field.pattern('^[A-Za-z]{3,4}$', 4)) },
  });
  app.get('/reports/:reportId', reportRoute, async (request, reply) => {
    const { reportId } = request.params as { reportId: string };
    // Every query value except format is taken as a form value, so a form field named format can't
    // be printed.
    const { format = 'PNG', ...given } = request.query as Record<string, unknown>;
    // the form's values are printed as they are: texts only, a bounded number of them
    const values = Object.entries(given)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .slice(0, MAX_REPORT_VALUES)
      .map(([name, value]) => [name.slice(0, 64), value.slice(0, 200)]);
    const title = lookup(REPORTS, reportId);
    // Checked before the format, so an unknown report with an unsupported format gets the 404.
    if (!title) return refuse(request, reply, 404, 'REPORT_NOT_FOUND', 'report');
    // The picture takes neither the title nor the values; only the PDF shows them.
    if (String(format).toUpperCase() === 'PNG') return reply.type('image/png').send(simplePng());
    if (String(format).toUpperCase() === 'PDF') {
      // LOAN_OFFER with format=pdf and amount=5000 gives two lines: the title, then "amount:
      // 5000".
      const lines = [title, ...values.map(([name, value]) => `${name}: ${value}`)];
      return reply.type('application/pdf').send(simplePdf(lines));
    }
    return refuse(request, reply, 400, 'REPORT_FORMAT', 'format');
  });

  const documentRoute = route(CUSTOMER, { params: { documentId: field.id() } });
  app.get('/documents/:documentId', documentRoute, async (request, reply) => {
    const { documentId } = request.params as { documentId: string };
    const lines = lookup(DOCUMENTS, documentId);
    if (!lines) return refuse(request, reply, 404, 'DOCUMENT_NOT_FOUND', 'document');
    // The attachment header makes a browser save the file under its id, such as fee-schedule.pdf.
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${documentId}.pdf"`)
      .send(simplePdf(lines));
  });
}
