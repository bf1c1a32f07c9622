// The content of the voucher screen's result sheet: the failure, the voucher's picture or its code, or the
// recharge's confirmation number.
import { Image, StyleSheet, View } from 'react-native';
import { GroupTitleV2 } from '../../../components/badges/v2/GroupTitle';
import { ReadOnlyRowItemV2 } from '../../../components/rows/v2/ReadOnlyRowItem';
import { AccountDetails, Topup } from '../../../core/constants';

export interface TesmarConfirmationModalProps {
  error?: string;
  type?: string;
  amount?: unknown;
  phoneNumber?: unknown;
  rechargeCode?: unknown;
  /**
   * Base64 data of a PNG without the `data:` prefix, which is added when the picture is drawn.
   */
  rechargeImage?: unknown;
  translate: (key: string) => string;
}

/**
 * The checks run in a fixed order: failure, then voucher, then recharge. The recharge layout is
 * the fallback, so an unknown or missing `type` ends there too.
 */
export function TesmarConfirmationModal(props: TesmarConfirmationModalProps) {
  const { translate } = props;
  // The amount is joined as it stands, without number formatting: 20 reads "20 BAM", not "20,00
  // BAM".
  const amount = `${String(props.amount ?? '')} ${AccountDetails.DOMESTIC_CURRENCY}`;
  const code = String(props.rechargeCode ?? '');
  // Must come before the type check, or a failed voucher would be drawn with its success title. An
  // empty string counts as no failure, and that is what the voucher screen passes when there is
  // none.
  if (props.error) return <GroupTitleV2 text={props.error} labelStyle={styles.centred} />;
  // A picture replaces both rows, so the amount and the code are shown for a voucher only when no
  // picture came.
  if (props.type === Topup.VOUCHER_PROVIDER_TYPE) {
    return (
      <View style={styles.content}>
        <GroupTitleV2 text={translate('top_up.voucher_success')} labelStyle={styles.centred} />
        {props.rechargeImage ? (
          <Image
            source={{ uri: `data:image/png;base64,${String(props.rechargeImage)}` }}
            style={styles.voucher}
            resizeMode="contain"
            accessibilityLabel={translate('top_up.voucher_success')}
            testID="voucher-image"
          />
        ) : (
          <>
            <ReadOnlyRowItemV2 label={translate('top_up.amount')} value={amount} />
            <ReadOnlyRowItemV2 label={translate('top_up.confirmation_number')} value={code} />
          </>
        )}
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <GroupTitleV2 text={translate('top_up.recharge_success')} labelStyle={styles.centred} />
      <ReadOnlyRowItemV2 label={translate('top_up.phone_number')} value={String(props.phoneNumber ?? '')} />
      <ReadOnlyRowItemV2 label={translate('top_up.amount')} value={amount} />
      <ReadOnlyRowItemV2 label={translate('top_up.confirmation_number')} value={code} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
  voucher: { width: 200, height: 200, marginTop: 12 },
});
