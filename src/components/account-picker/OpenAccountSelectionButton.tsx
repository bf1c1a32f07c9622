/*
 * Draws the tile that shows the chosen account and reports a press through onButtonPress. It holds
 * no state and opens nothing itself: the surrounding field decides whether it is enabled and what
 * a press does. The content and the accessible name are both derived from the same props, so they
 * describe the same account.
 */
import { View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { Icon } from '../labels/Icon';
import { Label } from '../labels/Label';
import { LoaderIndicator } from '../lists/LoaderIndicator';
import { accountTypeColour } from './accountTypes';
import type { OpenAccountSelectionButtonProps } from './OpenAccountSelectionButtonProps';
import { TileContent, tileAccessibilityLabel } from './TileContent';

export type { OpenAccountSelectionButtonProps } from './OpenAccountSelectionButtonProps';

/** First generation: the account tile; it only draws and reports a press. */
export function OpenAccountSelectionButton(props: OpenAccountSelectionButtonProps) {
  // Disabled unless told otherwise: a caller must pass false explicitly to make the tile
  // pressable.
  const { disabled = true, isLoading, onButtonPress } = props;
  // The loader replaces the whole tile, so nothing can be pressed while loading.
  if (isLoading) return <LoaderIndicator />;
  // An enabled tile gets its own right padding, placed after the general padding; the caller's
  // style comes last and wins over both.
  const settings = AppTheme.accountComponent?.settings;
  return (
    <View style={{ flex: 1 }}>
      <TouchableDebounce
        registerRef={props.registerRef}
        disabled={disabled}
        onPress={() => onButtonPress(true)}
        accessibilityLabel={tileAccessibilityLabel(props)}
        style={[
          { flexDirection: 'row', flex: 1 },
          AppTheme.elevationShadowContainerStyle?.(settings?.wrapperElevationShadow ?? 0),
          {
            marginHorizontal: settings?.marginX,
            padding: settings?.containerPadding,
            borderRadius: settings?.wrapperRadius,
            backgroundColor: accountTypeColour(props.topLevelType),
          },
          disabled ? null : { paddingRight: settings?.button?.containerRightPadding },
          props.style,
        ]}
      >
        <TileContent {...props} Icon={Icon} Label={Label} enabled={!disabled} />
      </TouchableDebounce>
    </View>
  );
}
