/*
 * Shows the add-ons of one kind as switches and lets the customer change them without touching the
 * caller's data until confirmation. The incoming subscriptions are copied into state when the
 * screen mounts, each switch replaces one entry in that copy, and the confirm button passes the
 * copy to onConfirm before going back. Closing through the header just goes back, so the changes
 * vanish with the screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ToggleButton } from '../../components/radio/ToggleButton';
import type { AdditionalOrderSubscriptions } from '../../payment-orders';
import { firstGenerationFrame } from '../screenFrame';
import { addOnText } from './addOnText';

export interface AdditionalOrderSubscriptionSettingsProps {
  additionalOrderSubscriptions: AdditionalOrderSubscriptions;
  additionalOrderSubscriptionType: string;
  onConfirm: (subscriptions: AdditionalOrderSubscriptions) => unknown;
  translate: (key: string) => string;
  navigator: { goBack(): unknown };
  componentId?: string;
  modal?: boolean;
}

/** The add-ons of one kind, switched on a copy: confirming hands the copy over, closing drops it. */
export function AdditionalOrderSubscriptionSettings(props: AdditionalOrderSubscriptionSettingsProps) {
  const { translate, navigator } = props;
  // The JSON round trip makes a deep copy, so nested entries are not shared with the caller. The
  // initialiser runs on mount, so later changes to the prop do not reach the copy. Values must
  // survive JSON: a Date would come back as a string.
  const [copy, setCopy] = useState<AdditionalOrderSubscriptions>(
    () => JSON.parse(JSON.stringify(props.additionalOrderSubscriptions ?? {})) as AdditionalOrderSubscriptions,
  );
  const kind = props.additionalOrderSubscriptionType;
  // A kind with no entries gives an empty list, and confirming still works.
  const entries = copy[kind] ?? [];
  // Entries are matched by position because an id may be absent. With two entries, toggle(1, true)
  // replaces the second and keeps the first object as it is; other kinds stay untouched.
  const toggle = (index: number, toggled: boolean) =>
    setCopy((current) => ({
      ...current,
      [kind]: (current[kind] ?? []).map((entry, at) => (at === index ? { ...entry, active: toggled } : entry)),
    }));
  return (
    <View style={[styles.screen, ...firstGenerationFrame()]}>
      <ModalHeader
        title={translate('donation.title')}
        componentId={props.componentId}
        isModal={props.modal ?? true}
        closeModal={() => navigator.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <ToggleButton
            key={String(entry.id ?? index)}
            name={String(entry.providerClientId)}
            label={addOnText(entry)}
            toggled={entry.active}
            onToggle={(_name, toggled) => toggle(index, toggled)}
          />
        ))}
      </ScrollView>
      <ActionButton
        label={translate('donation.confirm')}
        fullWidth
        onPress={() => {
          // The copy holds the add-ons of every kind, not just the one shown. The result is not
          // awaited, so the screen goes back without waiting for it.
          void props.onConfirm(copy);
          void navigator.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16 },
});
