import { RequestTypeButton } from '../components/RequestTypeButton';

export interface InsuranceTypeButtonProps {
  /** A request type id: the glyph the request-icon table holds for it. */
  icon?: string;
  label: string;
  onPress?: () => unknown;
  disabled?: boolean;
}

/** The insurance tile of the second generation: the first generation's request tile without a style of its own. */
export function InsuranceTypeButton(props: InsuranceTypeButtonProps) {
  return <RequestTypeButton {...props} />;
}
