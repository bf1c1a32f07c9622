/*
 * Draws the full-screen notice of the first generation: an optional picture above the maintenance
 * text, and a button that restarts the application. Texts come from the translate property and the
 * button's properties from returnToLogin, which the second generation shares.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { getAsset } from '../../core/assets/assetRegistry';
import * as AppTheme from '../../theme/AppTheme';
import { type MaintenanceModeModalProps, useMaintenanceState, returnToLogin } from './useMaintenanceState';

/** First generation: the service is down for maintenance; the only way on restarts the application. */
export function MaintenanceModeModal(props: MaintenanceModeModalProps) {
  // The returned state is not used: what is drawn comes from the properties, so store updates
  // leave the notice looking the same.
  useMaintenanceState(props);
  const { translate } = props;
  // When no such asset is registered the picture is left out and the text stands alone in the
  // centre.
  const picture = getAsset('icons', 'maintenanceMode');
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsScheme?.offlineModeModal?.background }]}>
      <View style={styles.content}>
        {picture ? (
          <Image source={picture} resizeMode="contain" style={styles.picture} testID="maintenance-picture" />
        ) : null}
        <Text style={styles.text}>{translate.get('errors.maintenance_mode')}</Text>
      </View>
      <View style={styles.footer}>
        <ActionButton {...returnToLogin(props)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  picture: { height: 150, width: '100%', marginBottom: 24 },
  text: { color: '#ffffff', fontSize: 17, lineHeight: 24, textAlign: 'center' },
  footer: { padding: 24 },
});
