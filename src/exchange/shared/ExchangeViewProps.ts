import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';

/** What an exchange view is drawn from: its screen's state, and the generation it is drawn in. */
export interface ExchangeViewProps<P> {
  props: P;
  firstGeneration?: boolean;
}

/** The header of the generation an exchange view is drawn in. */
export const exchangeHeader = (firstGeneration?: boolean) => (firstGeneration ? ModalHeader : ModalHeaderV2);
