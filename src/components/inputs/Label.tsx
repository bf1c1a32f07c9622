import { Text, View } from 'react-native';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Tooltip } from '../../platform/tooltip';
import { Icon } from '../labels/Icon';
import { unseen } from '../labels/unseen';
import { InputMode, type InputModeValue } from './InputMode';

export interface FieldLabelProps {
  label: string;
  mode: InputModeValue;
  tooltip?: string;
  darkMode?: boolean;
  /** Set: the label takes its own line above the input (a multi-line input grows from its top, under it). */
  inFlow?: boolean;
}

const OFFSETS: Partial<Record<InputModeValue, object>> = {
  [InputMode.DEFAULT]: { top: 4 },
  [InputMode.DEFAULT_ERROR]: { top: 4 },
  [InputMode.FOCUSED]: { marginBottom: 5 },
  [InputMode.FOCUSED_ERROR]: { marginBottom: 5, position: 'relative' },
};

const ONE_LINE = { maxWidth: '100%' } as const;

/** The form field's own label: above the input, coloured by the input state, with an optional tooltip. */
export function Label({ label, mode, tooltip, darkMode = false, inFlow = false }: FieldLabelProps) {
  const { textScheme, colorsScheme, colorsCommon, colorsGroup, icons, margin, padding } = AppTheme;
  const stateStyle = textScheme?.input?.label?.[mode];
  if (!tooltip) {
    return (
      <Text
        // over the input the field keeps one line for its label: a longer one ends in an ellipsis rather than
        // running into the text typed under it
        numberOfLines={inFlow ? undefined : 1}
        style={[
          ONE_LINE,
          { position: 'absolute', top: 0 },
          textScheme?.input?.label?.base,
          stateStyle,
          OFFSETS[mode],
          inFlow ? { position: 'relative', top: 0 } : null,
          darkMode ? { color: colorsGroup?.primary?.seven } : null,
        ]}
      >
        {label}
      </Text>
    );
  }
  const focused = mode === InputMode.FOCUSED || mode === InputMode.FOCUSED_ERROR;
  return (
    <Tooltip
      overlayColor={colorsScheme?.tooltip?.overlayColor}
      withPointer={false}
      width={180}
      backgroundColor={colorsScheme?.tooltip?.background}
      containerStyle={[{ minHeight: 75, marginTop: -15 }, AppTheme.elevationShadowContainerStyle?.(3)]}
      popover={
        <View>
          {/* the bubble is a dialog of its own, headed for screen readers by the field it explains */}
          <Text style={unseen} role="heading">
            {label}
          </Text>
          <Text style={[padding?.px_xxs, textScheme?.tooltip?.description]}>{tooltip}</Text>
        </View>
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: -10 }}>
        <Text style={[textScheme?.groupField?.label, stateStyle, { flexShrink: 1 }]}>{label}</Text>
        <View style={{ marginLeft: margin?.s }}>
          <Icon
            name={Icons.base?.groupTitle}
            size={icons?.size?.groupTitle}
            color={focused ? colorsCommon?.textLighterColor : colorsScheme?.groupField?.icon}
          />
        </View>
      </View>
    </Tooltip>
  );
}
