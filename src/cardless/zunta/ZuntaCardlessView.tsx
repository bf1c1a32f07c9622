// The second cash-out service's form: the profile's phone number, the amount and the duration.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GroupTitle } from '../../components/badges/GroupTitle';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { AmountField } from '../../components/inputs/AmountField';
import { NumberField } from '../../components/inputs/NumberField';
import * as AppTheme from '../../theme/AppTheme';
import type { ZuntaCardlessPresenterOutput, ZuntaCardlessState } from './ZuntaCardlessPresenter';
import type { ZuntaCardlessRequest } from './ZuntaCardlessRequest';
import { quietly } from '../shared/cardlessTools';

/**
 * Only translate is required. State and actions may be absent, hence the fallbacks and optional
 * calls in the view.
 */
export type ZuntaCardlessScreenProps = Partial<ZuntaCardlessPresenterOutput & ZuntaCardlessState> &
  Pick<ZuntaCardlessPresenterOutput, 'translate'> & { componentId?: string };

/**
 * Holds no state of its own: an edit goes out through onValueChange and comes back as
 * cardlessRequest on a later draw. The duration may therefore be a number or text, for example the
 * opener's 1 at first and the field's text after an edit. The phone number is plain text and
 * cannot be edited here. The actions run through quietly, as the press and change handlers do not
 * await them.
 */
export function ZuntaCardlessView({ props }: { props: ZuntaCardlessScreenProps }) {
  const { translate } = props;
  // An absent request becomes an empty object, so the phone number draws as empty text and the two
  // fields receive undefined instead of the view throwing.
  const request = (props.cardlessRequest ?? {}) as Partial<ZuntaCardlessRequest>;
  // Keyed by field name. The amount and duration entries are shown at their own fields, while a
  // key of whatever name, phoneNumber included, disables the generate button.
  const errors = props.validationErrors ?? {};
  // Shared by the three group titles; the colour is undefined when the theme has no entry for this
  // form.
  const accent = { color: AppTheme.colorsScheme?.zuntaCardless?.formAccentColor };
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID="zunta-screen">
      <ModalHeaderV2
        title={translate('zunta_cardless.title')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.closeModal?.())}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <GroupTitle text={translate('zunta_cardless.phone_number')} labelStyle={accent} />
        <View style={[styles.card, { backgroundColor: AppTheme.colorsGroup?.common?.white }]}>
          <Text
            style={[styles.phone, { color: AppTheme.colorsScheme?.zuntaCardless?.cardAccentColor }]}
            testID="zunta-phone"
          >
            {request.phoneNumber ?? ''}
          </Text>
        </View>
        <Text style={[styles.note, { color: AppTheme.colorsCommon.textLightColor }]}>
          {translate('zunta_cardless.phone_number_toolTip')}
        </Text>
        <GroupTitle text={translate('zunta_cardless.amount')} labelStyle={accent} />
        <AmountField
          name="amount"
          label={translate('zunta_cardless.amount_label')}
          value={request.amount}
          selectedCurrency="BAM"
          errors={errors.amount}
          blurOnSubmit
          onChange={(_name, value) => quietly(props.onValueChange?.('amount', value))}
        />
        <GroupTitle text={translate('zunta_cardless.duration')} labelStyle={accent} />
        <NumberField
          name="duration"
          label={translate('zunta_cardless.duration_label')}
          value={request.duration}
          errors={errors.duration}
          onChange={(_name, text) => quietly(props.onValueChange?.('duration', text))}
        />
      </ScrollView>
      <ActionButtonV2
        label={translate('zunta_cardless.generate_code')}
        onPress={() => quietly(props.generateAndSendZuntaCardlessTAC?.())}
        disabled={Object.keys(errors).length > 0}
        loading={!!props.loaders?.generateAndSendZuntaCardlessTAC}
        fullWidth
        testID="zunta-generate"
      />
    </View>
  );
}

/**
 * The card sets its shadow twice because the platforms differ: elevation draws it on Android,
 * shadowOpacity and shadowRadius on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { borderRadius: 8, padding: 16, elevation: 3, shadowOpacity: 0.15, shadowRadius: 6, alignItems: 'center' },
  phone: { fontSize: 24, fontWeight: '600' },
  note: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
