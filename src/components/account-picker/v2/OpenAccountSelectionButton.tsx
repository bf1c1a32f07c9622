import { StyleSheet } from 'react-native';
import { assetImage } from '../../select/assetImage';
import * as AppTheme from '../../../theme/AppTheme';
import { TouchableDebounce } from '../../buttons/TouchableDebounce';
import { BackgroundImage } from '../../images/BackgroundImage';
import { IconV2 } from '../../labels/v2/Icon';
import { LoaderIndicatorV2 } from '../../lists/v2/LoaderIndicator';
import { accountTypeColour } from '../accountTypes';
import type { OpenAccountSelectionButtonProps } from '../OpenAccountSelectionButtonProps';
import { TileContent, tileAccessibilityLabel } from '../TileContent';
import { themedStyles } from '../../../theme/themedStyles';

const styles = themedStyles(() => {
  const settings = AppTheme.accountComponent?.settings;
  return {
    card: {
      flexDirection: 'row',
      flex: 1,
      ...StyleSheet.flatten(AppTheme.elevationShadowContainerStyle?.(settings?.wrapperElevationShadow ?? 0)),
      marginHorizontal: settings?.marginX,
      borderRadius: settings?.wrapperRadius,
      // the rounded card is the tile: its type colour fills it to the corners, with no frame of the field colour
      overflow: 'hidden',
      backgroundColor: AppTheme.colorsScheme?.baseFormFieldsBackground,
    },
  };
});

/**
 * Second generation: the account tile on its card. It shows the hidden-balance text when the customer chose
 * to hide balances, as the first generation does.
 */
export function OpenAccountSelectionButtonV2(props: OpenAccountSelectionButtonProps) {
  const { disabled = true, isLoading, onButtonPress } = props;
  if (isLoading) return <LoaderIndicatorV2 />;
  const settings = AppTheme.accountComponent?.settings;
  const background = AppTheme.accountComponent?.settings?.hasBackgroundImage
    ? assetImage('icons', 'accentDetails')
    : undefined;
  return (
    <BackgroundImage source={background as never} resizeMode="cover" style={styles.card}>
      <TouchableDebounce
        registerRef={props.registerRef}
        disabled={disabled}
        onPress={() => onButtonPress(true)}
        accessibilityLabel={tileAccessibilityLabel(props)}
        style={[
          // the alias and the balance stand in the middle of the tile, not at its top over an empty half
          {
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            padding: settings?.containerPadding,
            backgroundColor: accountTypeColour(props.topLevelType),
          },
          disabled ? null : { paddingRight: AppTheme.accountComponent?.settings?.button?.containerRightPadding },
          props.style,
        ]}
      >
        <TileContent {...props} Icon={IconV2} enabled={!disabled} />
      </TouchableDebounce>
    </BackgroundImage>
  );
}
