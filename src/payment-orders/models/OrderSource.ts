import type { OrderWireRecord } from './OrderWireRecord';
import type { Template } from './template/Template';

/** What a create use case builds an order from: a saved or copied order's record, or, when asked, a template. */
export type OrderSource = Template | OrderWireRecord | null | undefined;
