/** A signed payment row of a list as its presentation model gives it; `fields` change any of it. */
export const paymentRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  beneficiary: `Primalac ${id}`,
  description: `Opis ${id}`,
  amount: '10,00',
  currencyId: 'BAM',
  date: '10.01.2026',
  status: 'SIGNED',
  isOpenOrder: false,
  order: {},
  ...fields,
});
