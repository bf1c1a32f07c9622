/*
 * Draws the maintenance notice over a full-screen background image, with up to three texts in the
 * lower part and the restart button beneath them. The store hook and the button's properties are
 * the same as in the first generation, so a change there affects both.
 */
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ActionButtonV2 } from '../../../components/buttons/v2/ActionButton';
import * as AppTheme from '../../../theme/AppTheme';
import { getAsset } from '../../../core/assets/assetRegistry';
import { type MaintenanceModeModalProps, useMaintenanceState, returnToLogin } from '../useMaintenanceState';

/** Second generation of the maintenance notice. */
export function MaintenanceModeModalV2(props: MaintenanceModeModalProps) {
  useMaintenanceState(props);
  const { translate } = props;
  // Follows the window, so the space under the texts adapts when its size changes: a height of 800
  // gives 120.
  const { height } = useWindowDimensions();
  // An empty translation leaves the title out altogether, and the subtitle likewise, so no blank
  // line remains. The note is drawn in every case.
  const title = translate.get('errors.maintenance_mode.title');
  const subtitle = translate.get('errors.maintenance_mode.subtitle');
  // the tables hold no note for this generation; the first generation's notice text says what happened
  const note = translate.get('errors.maintenance_mode.note') || translate.get('errors.maintenance_mode');
  // the asset's name is spelled so; without it the background stays plain
  const background = getAsset('background', 'maintenence');
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.screen, { backgroundColor: AppTheme.colorsScheme?.offlineModeModal?.background }]}
      testID="maintenance-background"
    >
      <View style={[styles.texts, { paddingBottom: height * 0.15 }]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={[styles.title, styles.subtitle]}>{subtitle}</Text> : null}
        <Text style={styles.note}>{note}</Text>
      </View>
      <View style={styles.footer}>
        <ActionButtonV2 {...returnToLogin(props)} />
      </View>
    </ImageBackground>
  );
}

/**
 * The texts area takes all the height above the footer and aligns its content to the bottom; the
 * padding added at render lifts it from there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%' },
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 32 },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 4 },
  note: { color: '#ffffff', fontSize: 16, lineHeight: 23, textAlign: 'center', marginTop: 16 },
  footer: { padding: 24 },
});
