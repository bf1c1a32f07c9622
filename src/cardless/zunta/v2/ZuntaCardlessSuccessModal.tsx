// The generated code of the second cash-out service, with its amount and duration; copied or shared from here.
import { StyleSheet, Text, View } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../../components/headers/v2/ModalHeader';
import { Icon } from '../../../components/labels/Icon';
import type { KitNavigator } from '../../../components/modals/KitNavigator';
import { NumberFormatter } from '../../../core/format/NumberFormatter';
import * as AppTheme from '../../../theme/AppTheme';
import { Icons } from '../../../theme/icons/Icons';
import type { ZuntaSuccessModalProps } from '../ZuntaCardlessPresenter';
import { quietly } from '../../shared/cardlessTools';

/**
 * Built once when the module loads and shared by every draw of the modal.
 */
const numbers = NumberFormatter();
/**
 * Draws the values it was handed and does not follow the topic. With a duration of 2 the text is
 * "2" followed directly by the translated unit, so any space between them has to come from the
 * translation. A missing amount is drawn as a formatted 0, a missing duration or code as empty
 * text. The share and copy buttons call back into the presenter, which reads the code from its own
 * state rather than from the text shown here.
 */
export function ZuntaCardlessSuccessModal(
  props: Partial<ZuntaSuccessModalProps> & {
    /**
     * Closing from the header dismisses all open modals, not just this one, so a form shown as a
     * modal underneath goes with it. The method is optional: with a navigator that lacks it, the
     * header's close does nothing.
     */
    navigator?: KitNavigator & { dismissAllModals?(): Promise<void> };
    componentId?: string;
  },
) {
  // Without a translate function the keys themselves are drawn, so the modal still renders.
  const translate = props.translate ?? ((key: string) => key);
  // May be undefined when the theme has no entry for this modal; the circle, its icon and the
  // share button's border then get no colour from here.
  const look = AppTheme.colorsScheme?.zuntaCardless?.successModal;
  const caption = [styles.caption, { color: AppTheme.colorsCommon.textLightColor }];
  // The code's text nests this array inside another. React Native flattens nested styles and lets
  // later entries win, so the code is drawn at size 24 instead of 17 but keeps this weight and
  // colour.
  const value = [styles.value, { color: AppTheme.colorsCommon.textColor }];
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID="zunta-success">
      <ModalHeaderV2
        title={translate('zunta_cardless.title')}
        componentId={props.componentId}
        isModal
        backButton
        closeModal={() => quietly(props.navigator?.dismissAllModals?.())}
      />
      <View style={styles.centre}>
        <View
          style={[
            styles.circle,
            { backgroundColor: look?.iconContainerBackgroundColor, shadowColor: look?.iconContainerShadowColor },
          ]}
        >
          <Icon name={Icons.zuntaCardless.success} size={75} color={look?.iconColor} />
        </View>
        <Text style={[styles.success, { color: AppTheme.colorsCommon.textColor }]}>
          {translate('zunta_cardless.success')}
        </Text>
        <View style={styles.box}>
          <Text style={caption}>{translate('zunta_cardless.amount_label')}</Text>
          <Text style={value} testID="zunta-success-amount">{`${numbers.format(props.amount ?? 0)} BAM`}</Text>
          <Text style={caption}>{translate('zunta_cardless.duration_label')}</Text>
          <Text
            style={value}
          >{`${String(props.duration ?? '')}${translate('zunta_cardless.duration_unit_display_value')}`}</Text>
        </View>
        <View style={styles.codeBox}>
          <Text style={caption}>{translate('zunta_cardless.code')}</Text>
          <Text style={[value, styles.code]} testID="zunta-success-code">
            {props.code ?? ''}
          </Text>
        </View>
        <View style={[styles.separator, { backgroundColor: AppTheme.colorsCommon.textLightColor }]} />
      </View>
      <View style={styles.buttons}>
        <ActionButtonV2
          label={translate('zunta_cardless.buttons.share')}
          onPress={() => quietly(props.shareCode?.())}
          style={[styles.outlined, { borderColor: look?.iconContainerBackgroundColor }]}
          fullWidth
        />
        <ActionButtonV2
          label={translate('zunta_cardless.buttons.copy')}
          onPress={() => quietly(props.copyCode?.())}
          fullWidth
        />
      </View>
    </View>
  );
}

/**
 * The circle is a 100 by 100 square whose radius of 50 is half its side, so a new size needs a new
 * radius. The separator's hairlineWidth is the thinnest line the platform draws well, which
 * differs between screen densities.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', paddingTop: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  success: { fontSize: 22, fontWeight: 'bold', marginTop: 16 },
  box: { width: '84%', marginTop: 24 },
  codeBox: { width: '84%', marginTop: 16, alignItems: 'flex-start' },
  caption: { fontSize: 13, marginTop: 8 },
  value: { fontSize: 17, fontWeight: '600' },
  code: { fontSize: 24, letterSpacing: 2 },
  separator: { width: '80%', height: StyleSheet.hairlineWidth, marginTop: 16 },
  buttons: { paddingBottom: 24, gap: 12 },
  outlined: { borderWidth: 2 },
});
