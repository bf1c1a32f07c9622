/*
 * Draws the quick actions it is given as buttons, each an icon over a translated label. Which
 * actions appear and what a press does is settled beforehand in the QuickAction objects; here they
 * only get a width, a look and an accessible name.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import * as AppTheme from '../../theme/AppTheme';
import { accountGlyph } from '../account-card/accountCard';
import type { QuickAction } from './accountQuickActions';

export interface QuickAccountActionsProps {
  accountActions: readonly QuickAction[];
  translate: (key: string) => string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A row of equal-width quick-action buttons. A disabled one is dimmed; its press still reaches its action,
 * which for every disabled action does nothing.
 */
export function QuickAccountActions({ accountActions, translate, style }: QuickAccountActionsProps) {
  const colour = AppTheme.colorsGroup.primary.one;
  // Three actions get 33.33% each. The lower limit of 1 keeps an empty list from dividing by zero.
  const width = `${100 / Math.max(accountActions.length, 1)}%` as const;
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 }, style]} testID="quick-actions">
      {accountActions.map((action) => {
        // An icon name without a glyph leaves the 44-high box empty, so the labels still line up.
        const glyph = accountGlyph(action.icon);
        // The action's label is both the end of the text key and the React key, so it must be
        // unique within one row of buttons.
        const label = translate(`accounts.quick_actions.${action.label}`);
        return (
          <TouchableDebounce
            key={action.label}
            onPress={action.onPress}
            role="button"
            accessibilityLabel={label}
            style={{ width, alignItems: 'center', paddingHorizontal: 2, opacity: action.disabled ? 0.4 : 1 }}
          >
            <View style={{ height: 44, alignItems: 'center', justifyContent: 'center' }}>
              {glyph ? <Icon name={glyph} size={AppTheme.iconsCommonSize.ml} color={colour} /> : null}
            </View>
            <Text style={{ fontSize: 12, color: AppTheme.colorsCommon.textDarkColor, textAlign: 'center' }}>
              {label}
            </Text>
          </TouchableDebounce>
        );
      })}
    </View>
  );
}
