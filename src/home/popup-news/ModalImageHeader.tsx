import { useWindowDimensions, View } from 'react-native';
import { IconButton } from '../../components/headers/IconButton';
import * as AppTheme from '../../theme/AppTheme';
import { lazyStyleSheet } from '../../platform/lazy-styles';
import { HeaderLogo } from '../shell/HeaderLogo';

export interface ModalImageHeaderProps {
  /** The glyph of the button at the right; no button without it. */
  icon?: string;
  iconColor?: string;
  /** A count above zero shows as a badge on the button. */
  count?: number;
  onIconPress?: () => void;
  /** Names the button for assistive tools. */
  accessibilityLabel?: string;
  /** The screen's title: the logo stands for it as the screen's heading. */
  title?: string;
}

/** The header strip of the first-generation home screen: the bank's logo, and a button with a count. */
export function ModalImageHeader({
  icon,
  iconColor,
  count,
  onIconPress,
  accessibilityLabel,
  title,
}: ModalImageHeaderProps) {
  const { mainHeader, icons } = AppTheme;
  // the glyph sits lower on tall screens, where the header grows
  const tall = useWindowDimensions().height > 1000;
  return (
    <View style={[mainHeader, styles.row]} testID="modal-image-header">
      <View style={styles.side} />
      {title ? (
        // the screen shows the bank's logo where its title would stand: a screen reader starts there, by the title
        <View role="heading" aria-level={1} aria-label={title}>
          <HeaderLogo isModal />
        </View>
      ) : (
        <HeaderLogo isModal />
      )}
      <View style={[styles.side, styles.end]}>
        {icon ? (
          <IconButton
            iconName={icon}
            iconColor={iconColor ?? icons?.color?.modalHeaderActiveButton}
            iconSize={icons?.size?.modalHeaderAction}
            count={count}
            onPress={onIconPress}
            accessibilityLabel={accessibilityLabel}
            style={[styles.button, tall ? styles.tallButton : null]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = lazyStyleSheet({
  row: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  button: { backgroundColor: 'transparent' },
  tallButton: { paddingTop: 8 },
});
