/*
 * Lays out a separator, an optional hint, the button for a new subscription and, if wanted, a
 * second button that leads to the existing ones. What appears depends on the props alone, as the
 * component keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { readableColour } from './textColour';

export interface InvoiceListFooterProps {
  translate: (key: string) => string;
  addNewSubscription: () => void;
  showSubscriptions?: () => void;
  newSubscriptionLabel: string;
  showSubscriptionsLabel?: string;
  hintLabel?: string;
  displayShowSubscriptionsDialog?: boolean;
  /** The plain colour under the footer, when the screen has one, for the texts to read on. */
  ground?: string;
}

/** The subscription buttons under the bill lists and the subscription list. */
export function InvoiceListFooter(props: InvoiceListFooterProps) {
  // The second button is on by default but also needs its label: without showSubscriptionsLabel
  // both the "or" text and the button are left out, whatever the flag says.
  const { displayShowSubscriptionsDialog = true } = props;
  // One colour, worked out from the ground, serves the hint and the "or" text; the buttons do not
  // receive it.
  const colour = { color: readableColour(props.ground) };
  return (
    <View>
      <HorizontalSeparator />
      <View style={styles.column}>
        {props.hintLabel ? <Text style={[styles.small, colour]}>{props.hintLabel}</Text> : null}
        <BasicButton label={props.newSubscriptionLabel} onPress={props.addNewSubscription} />
        {displayShowSubscriptionsDialog && props.showSubscriptionsLabel ? (
          <>
            <Text style={[styles.small, colour]}>{props.translate('common.or')}</Text>
            <BasicButton label={props.showSubscriptionsLabel} onPress={props.showSubscriptions} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 12, gap: 4 },
  small: { fontSize: 13 },
});
