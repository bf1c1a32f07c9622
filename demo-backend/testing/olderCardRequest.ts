// The older credit-card request as a customer fills it in: the value of each of its leaves, by the leaf's id.
// The form goes out empty (GET eforms/new) and comes back with these in its leaves.
export const OLDER_CARD_REQUEST_FILLED: Readonly<Record<string, unknown>> = {
  card_product_kind: 'VISA_GOLD',
  card_product_limit: 2000,
  employment_job_employer: 'ORVA d.o.o.',
  employment_job_since: 1_600_000_000_000,
  employment_job_income: 2100,
};
