/** Wire records of the accounts reply, as the back end sends them. */
export function accountRecord(id: string, topLevel: string, currencies: Record<string, unknown>[], extra = {}) {
  return {
    id,
    alias: `Account ${id}`,
    type: { id: `${topLevel}_TYPE`, description: topLevel, topLevel },
    status: { status: 'A' },
    owner: { id: '1001', name: 'Amina Hadžić', type: 'F' },
    details: [],
    annuitySchedules: [],
    currencies,
    ...extra,
  };
}

export const detailRecord = (id: string, value: string) => ({
  id,
  value,
  description: id,
  visible: true,
  dataType: 'VCHAR',
});
