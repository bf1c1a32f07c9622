/*
 * Draws a label at the left and a switch at the right of one row. The switch is controlled: it
 * shows the toggled prop, and a flip only calls onToggle with the name and the wanted position, so
 * the caller must store that and pass it back. The style of the label follows toggled as well.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { switchPlatform } from '../../platform/switch';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { GroupTitle } from '../badges/GroupTitle';
import { IconButton } from '../headers/IconButton';
import { Icon } from '../labels/Icon';
import { Label } from '../labels/Label';

export interface ToggleButtonProps {
  label?: string;
  name?: string;
  toggled?: boolean;
  /**
   * Receives the position asked for, not the present one. A row without a name passes '' so that
   * the position stays the second argument.
   */
  onToggle: (name: string, toggled: boolean) => void;
  disabled?: boolean;
  /**
   * Changes the container style and also the label, which is then drawn as a GroupTitle whether or
   * not hasIcon is set; iconLabel and optionalText are not drawn in that case.
   */
  transparent?: boolean;
  hasIcon?: boolean;
  tooltipTitle?: string;
  tooltipText?: string;
  optionalText?: string;
  iconLabel?: string;
  iconLabelColor?: string;
  showAdditionalSettings?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled row with an on/off switch; only the switch and the settings button react. */
export function ToggleButton(props: ToggleButtonProps) {
  const { label, name, toggled = false, onToggle, disabled = false, transparent, hasIcon } = props;
  const { Switch } = switchPlatform;
  const { toggleButtonComponent, FormFieldsStyle, textScheme, colorsScheme, icons, margin } = AppTheme;
  const texts = textScheme?.toggleButton;
  // The thumb takes the on colour only when the row is toggled and not disabled. A disabled row
  // that is on still passes value true, but with the off thumb colour.
  const colours = colorsScheme?.toggleButton?.switch;
  // Shared by the transparent row and the row with hasIcon. Creating the element does not mount
  // it, so the plain Label case simply leaves it unused.
  const groupTitle = (
    <GroupTitle
      text={label}
      hasIcon={hasIcon}
      tooltipText={props.tooltipText}
      tooltipTitle={props.tooltipTitle}
      style={toggleButtonComponent?.containerGroupTitle}
      labelStyle={toggled ? undefined : texts?.placeholderLabel}
    />
  );
  // Without a label this stays null, but the View around it is still drawn, so space-between keeps
  // the switch at the right edge.
  let left = null;
  if (label && transparent) left = groupTitle;
  else if (label) {
    left = (
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
        {props.iconLabel ? (
          <Icon
            name={props.iconLabel}
            size={icons?.size?.toggleButttonLabelICon}
            color={props.iconLabelColor ?? colorsScheme?.toggleButton?.labelICon}
            style={{ marginRight: margin?.sm }}
          />
        ) : null}
        {hasIcon ? (
          groupTitle
        ) : (
          // a long label wraps beside the switch instead of running under it
          <View style={{ flexShrink: 1 }}>
            <Label
              isValue
              label={label}
              optionalText={props.optionalText}
              labelStyle={toggled ? texts?.toggledLabel : texts?.placeholderLabel}
            />
          </View>
        )}
      </View>
    );
  }
  return (
    <View
      style={[
        transparent ? FormFieldsStyle?.transparent : toggleButtonComponent?.container,
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        props.style,
      ]}
    >
      <View style={{ flexShrink: 1, marginRight: margin?.sm }}>{left}</View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {props.showAdditionalSettings ? (
          <IconButton
            iconName={Icons.common?.settings ?? ''}
            iconSize={10}
            secondary
            round
            onPress={props.showAdditionalSettings}
          />
        ) : null}
        <Switch
          value={toggled}
          disabled={disabled}
          accessibilityLabel={label}
          onValueChange={(next) => onToggle(name ?? '', next)}
          thumbColor={toggled && !disabled ? colours?.on?.button : colours?.off?.button}
          trackColor={{ false: colours?.off?.track, true: colours?.on?.track }}
        />
      </View>
    </View>
  );
}
