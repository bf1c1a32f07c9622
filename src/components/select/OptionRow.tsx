/*
 * Draws the inside of one option row: an optional leading icon or image, the label, and a check
 * mark when selected. The leading part is decided first, from the option's own data, and the rest
 * follows in a fragment, so the caller supplies the surrounding row and its press handling.
 */
import { Image, Text, View } from 'react-native';
import { assetImage } from './assetImage';
import * as AppTheme from '../../theme/AppTheme';
import { Icon } from '../labels/Icon';
import { ApproveIcon } from './ApproveIcon';
import type { OptionRecord } from './labelFormatter';
import type { IconStyleEntry } from './SelectInputProps';

interface OptionRowContentProps {
  option: OptionRecord;
  label: string;
  selected: boolean;
  /**
   * Lower-cased to look up the option's image in the asset group; unused when a font icon is
   * drawn.
   */
  keyText: string;
  hasIcon?: boolean;
  iconStyles?: Record<string, IconStyleEntry>;
  /**
   * The name of the option's field that holds the key into iconStyles, not an icon name.
   */
  icon?: string;
  iconAssetGroup?: string;
  /** First generation: a font icon takes the colour of its table entry. */
  iconColourFromEntry: boolean;
  labelPadding?: number;
}

/** Icon or image, label and check mark of one option row. */
export function OptionRowContent(props: OptionRowContentProps) {
  const { option, selected, iconStyles, icon, hasIcon } = props;
  const { icons, margin, colorsGroup, colorsScheme, borders, textScheme } = AppTheme;
  const list = textScheme?.input?.selectInputList;
  let start = null;
  // A font icon needs both the table and the field name; with either missing, hasIcon leads to the
  // image instead.
  if (hasIcon && iconStyles && icon) {
    // Table keys are strings, so a numeric field is converted: with icon "kind" and an option
    // whose kind is 3, the entry is iconStyles["3"]. An unknown key leaves the icon's name
    // undefined.
    const entry = iconStyles[String(option[icon])];
    start = (
      <Icon
        name={entry?.icon}
        size={icons?.size?.selectInput}
        color={
          props.iconColourFromEntry
            ? entry?.color
            : (colorsGroup?.quaternary as Record<string, string> | undefined)?.five
        }
        style={{ marginRight: margin?.s }}
      />
    );
  } else if (hasIcon) {
    // Without an asset group the image has no source, yet its 30 by 30 space remains and the
    // labels stay aligned.
    const source = props.iconAssetGroup ? assetImage(props.iconAssetGroup, props.keyText.toLowerCase()) : undefined;
    start = (
      <Image
        source={source as never}
        style={[
          { width: 30, height: 30, borderRadius: 15, marginRight: margin?.sm },
          selected
            ? [
                { borderColor: colorsScheme?.picker?.selectedIcon, borderWidth: borders?.width?.double },
                AppTheme.elevationShadowIconStyle?.(1),
              ]
            : null,
        ]}
      />
    );
  }
  return (
    <>
      {start}
      <View style={{ flex: 1, padding: props.labelPadding }}>
        <Text style={selected ? list?.selectedContent : list?.content}>{props.label}</Text>
      </View>
      {selected ? <ApproveIcon /> : null}
    </>
  );
}
