import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { QuickAction } from './accountQuickActions';

export interface QuickAccountActionsProps {
  accountActions: readonly QuickAction[];
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

const glyphOf = (icon: string) => (Icons.account as Record<string, string>)[icon] ?? Icons.account.info;

/** A row of equal-width quick-action buttons; a disabled one is dimmed and ignores presses. */
export function QuickAccountActions({ accountActions, translate, style }: QuickAccountActionsProps) {
  const colour = AppTheme.colorsGroup.primary.one;
  return (
    <View style={[{ flexDirection: 'row', paddingVertical: 8 }, style]}>
      {accountActions.map((action) => (
        <TouchableDebounce
          key={action.label}
          disabled={action.disabled}
          onPress={action.onPress}
          role="button"
          accessibilityLabel={translate(`accounts.quick_actions.${action.label}`)}
          style={{ flex: 1, alignItems: 'center', opacity: action.disabled ? 0.4 : 1 }}
        >
          <View
            style={{
              width: 44,
              height: 44,
              borderRadius: 22,
              backgroundColor: '#ffffff',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name={glyphOf(action.icon)} size={20} color={colour} />
          </View>
          <Text style={{ marginTop: 4, fontSize: 12, color: AppTheme.colorsCommon.textDarkColor, textAlign: 'center' }}>
            {translate(`accounts.quick_actions.${action.label}`)}
          </Text>
        </TouchableDebounce>
      ))}
    </View>
  );
}
