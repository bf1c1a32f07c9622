// The read-only application of both generations: a white card on a dimmed backdrop with the template's
// title, description and subtitle and "Apply"; after an accepted submission, the thanks.
import { Pressable, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { SUBMIT_LOADER, type RequestApplicationFormPresenterOutput } from './RequestApplicationFormPresenter';
import { themedStyles } from '../../theme/themedStyles';
import { requestLook } from '../components/requestLook';
import type { GenerationViewProps } from '../../core/store/GenerationViewProps';

/**
 * Everything but translate may be absent, which is why the view calls its handlers with "?." and
 * draws without a request.
 */
export type RequestApplicationFormScreenProps = Partial<RequestApplicationFormPresenterOutput> &
  Pick<RequestApplicationFormPresenterOutput, 'translate'>;

/**
 * The success flag that submitRequest puts in the store decides between the two contents of the
 * card. The backdrop and its closing press stay the same in both states.
 */
export function RequestApplicationFormView({
  props,
  firstGeneration = false,
}: GenerationViewProps<RequestApplicationFormScreenProps>) {
  const { translate, request } = props;
  // Both buttons are given the same properties below, so the generations differ here in the
  // component alone.
  const Button = firstGeneration ? ActionButton : ActionButtonV2;
  const template = request?.template;
  const language = props.language;
  // A missing resource, or one without a text for the language, gives an empty string, so a
  // request without a template draws an empty title instead of failing.
  const text = (resource: { forLocale(locale?: string): string | undefined } | undefined) =>
    resource?.forLocale(language) ?? '';
  // Worked out ahead of the markup because an empty subtitle must draw no element: an empty Text
  // would still take up one of the card's gaps of 14.
  const subtitle = text(template?.subtitle);
  // The card is a Pressable of its own with a handler that does nothing: it takes the presses made
  // on it, which would otherwise reach the backdrop and close the form. Its role "none" keeps it
  // from being presented as a button.
  return (
    <Pressable
      testID="request-application-form"
      accessibilityLabel={translate('common.close')}
      style={styles.backdrop}
      onPress={() => void props.onClose?.()}
    >
      <Pressable style={styles.card} onPress={() => undefined} role="none">
        {props.success ? (
          <>
            <Text style={[styles.text, styles.bold]} role="heading">
              {translate('requests.application_title')}
            </Text>
            <Icon name={Icons.button.success} size={100} color={AppTheme.colorsGroup?.secondary?.one} />
            <Text style={[styles.text, styles.bold]}>{translate('requests.application_description')}</Text>
          </>
        ) : (
          <>
            <Text style={[styles.text, styles.bold]} role="heading">
              {text(template?.title)}
            </Text>
            <Text style={styles.text}>{text(template?.description)}</Text>
            {subtitle ? <Text style={[styles.text, styles.bold]}>{subtitle}</Text> : null}
            <View style={styles.button}>
              <Button
                label={translate('requests.submit_request')}
                primary
                loading={!!props.loaders?.[SUBMIT_LOADER]}
                onPress={() => void props.submitRequest?.()}
              />
            </View>
          </>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * Given as a function, so requestLook() is asked for its colours when themedStyles calls it, not
 * directly by this module.
 */
const styles = themedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: requestLook().card, borderRadius: 12, padding: 20, gap: 14, alignItems: 'center' },
  text: { color: requestLook().ink, textAlign: 'center', fontSize: 15 },
  bold: { fontWeight: '700' },
  button: { alignSelf: 'stretch' },
}));
