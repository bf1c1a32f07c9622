/** A payment template of the retail customer's as the app saves it: the water bill, with `change` over it. */
export const waterTemplate = (change: Record<string, unknown> = {}) => ({
  name: 'Voda',
  orderType: 'UPP',
  tranPayDescription: 'Račun za vodu',
  accountId: '1001000011',
  tranVal: 20,
  currencyId: 'BAM',
  details: [{ attributeId: 'NAZIV_PRIMAOCA', dataVchar: 'Vodovod', dataBlob: '' }],
  ...change,
});
