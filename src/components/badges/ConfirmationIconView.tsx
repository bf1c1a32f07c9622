/*
 * Draws the status badge from the look that confirmationIconLook derives from the flags, inside a
 * frame supplied by the caller. The style prop comes last and so overrides both the frame and the
 * computed background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from '../labels/Icon';
import { confirmationIconLook, type ConfirmationIconProps } from './ConfirmationIconProps';

export function ConfirmationIconView({ props, frame }: { props: ConfirmationIconProps; frame: StyleProp<ViewStyle> }) {
  // With no flag set this gives the warning background, the save glyph and the success glyph
  // colour.
  const { background, glyph, glyphColor } = confirmationIconLook(props);
  return (
    // the badge beside the result's title says again what the title says: nothing for assistive technology
    <View
      aria-hidden
      style={[
        frame,
        { alignItems: 'center', justifyContent: 'center', backgroundColor: background },
        AppTheme.elevationShadowContainerStyle(10, background),
        props.style,
      ]}
    >
      <Icon name={glyph} size={AppTheme.icons?.size?.confirmationModalAlerts} color={glyphColor} />
    </View>
  );
}
