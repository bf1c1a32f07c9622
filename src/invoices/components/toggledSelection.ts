import type { SelectedInvoicePresentationModel } from '../models/InvoicePresentationModel';

/** The ticked items after a tap on `item`, in the list's order. */
export function toggledSelection(
  items: readonly SelectedInvoicePresentationModel[],
  selected: readonly SelectedInvoicePresentationModel[],
  item: SelectedInvoicePresentationModel,
): SelectedInvoicePresentationModel[] {
  const values = new Set(selected.map((entry) => entry.value));
  if (values.has(item.value)) values.delete(item.value);
  else values.add(item.value);
  return items.filter((entry) => values.has(entry.value));
}
