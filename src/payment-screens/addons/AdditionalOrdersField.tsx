/*
 * Chooses how one kind of add-on appears by the length of its list: a single entry can be switched
 * on the spot, while several are left to the settings screen the caller opens.
 */
import { ButtonWithArrow } from '../../components/buttons/ButtonWithArrow';
import { ToggleButton } from '../../components/radio/ToggleButton';
import type { InvoiceProviderSubscriptionPresentationModel } from '../../payment-orders';
import { addOnText } from './addOnText';

export interface AdditionalOrdersFieldProps {
  label: string;
  iconLabel: string;
  additionalOrderSubscriptions: InvoiceProviderSubscriptionPresentationModel[];
  onOpenAdditionalSettings: () => void;
  onUpdateAdditionalOrderSubscriptions: (list: InvoiceProviderSubscriptionPresentationModel[]) => void;
}

/** One add-on kind's row: nothing, one switch, or a button to the list of several. */
export function AdditionalOrdersField(props: AdditionalOrdersFieldProps) {
  const list = props.additionalOrderSubscriptions ?? [];
  // A missing list counts as an empty one, and the row then takes up no space.
  if (list.length === 0) return null;
  if (list.length === 1) {
    const [entry] = list;
    return (
      <ToggleButton
        name={String(entry.providerClientId)}
        label={addOnText(entry)}
        iconLabel={props.iconLabel}
        toggled={entry.active}
        onToggle={(_name, toggled) => {
          // The entry is changed in place and the callback receives the very array that came in
          // through the props, not a copy.
          entry.active = toggled;
          props.onUpdateAdditionalOrderSubscriptions(list);
        }}
      />
    );
  }
  return <ButtonWithArrow label={props.label} iconLabel={props.iconLabel} onPress={props.onOpenAdditionalSettings} />;
}
