/*
 * Draws an account owner as a pressable row: the owner's type picks the left border colour and the
 * icon, the position in the list picks the icon's background. A press hands the same accountOwner
 * object back through onItemSelect. Theme values are read during render, and a missing one falls
 * through as an undefined style. Compact mode overrides the sizes of the same elements and leaves
 * out the separator and the visible name, which remains as the accessibility label.
 */
import { Text, View } from 'react-native';
import type { AccountOwner } from '../../core/models/AccountOwner';
import * as AppTheme from '../../theme/AppTheme';
import { TouchableDebounce } from '../buttons/TouchableDebounce';
import { VerticalSeparator } from '../images/VerticalSeparator';
import { Icon } from '../labels/Icon';
import { accountOwnerStyle } from './accountOwnerStyle';

export interface AccountOwnerListItemProps {
  /**
   * Pick lets a caller pass any object with these two fields, not just a full AccountOwner.
   */
  accountOwner: Pick<AccountOwner, 'type' | 'name'>;
  compact?: boolean;
  onItemSelect: (owner: AccountOwnerListItemProps['accountOwner']) => void;
  /**
   * Expected to be a whole number from 0 up: -1 % 3 is -1 in JavaScript, which finds no colour in
   * the list.
   */
  index: number;
}

const COMPACT_SIZE = 135;

/** The icon background of a row: the theme's colour list cycled by position, else its one colour. */
export function iconBackground(index: number): string | undefined {
  const owner = AppTheme.colorsScheme?.account?.owner as { backgroundIcon?: string; backgroundIconList?: string[] };
  const list = owner?.backgroundIconList;
  // With three colours, index 4 takes entry 1. The length check keeps an empty list from computing
  // index % 0, which is NaN and would give undefined instead of the single colour.
  return list && list.length > 0 ? list[index % list.length] : owner?.backgroundIcon;
}

/** One account owner as a pressable row, in full or as a compact square tile. */
export function AccountOwnerListItem({
  accountOwner,
  compact = false,
  onItemSelect,
  index,
}: AccountOwnerListItemProps) {
  const owner = AppTheme.colorsScheme?.account?.owner;
  const { margin, icons, textScheme } = AppTheme;
  // The table has entries for two owner types. For another type this is undefined at run time,
  // though the Record type does not say so, hence the optional chaining on typeStyle below.
  const typeStyle = accountOwnerStyle()[accountOwner.type ?? ''];
  return (
    <TouchableDebounce
      accessibilityLabel={accountOwner.name}
      onPress={() => onItemSelect(accountOwner)}
      style={[
        {
          flexDirection: 'row',
          width: '100%',
          height: owner?.heightContainer,
          padding: owner?.paddingContainer,
          marginBottom: margin?.s,
          backgroundColor: owner?.backgroundContainer,
          borderRadius: owner?.backgroundRadius,
          borderLeftWidth: owner?.borderLeftWidth,
          borderLeftColor: typeStyle?.color,
        },
        AppTheme.elevationShadowContainerStyle?.(
          owner?.backgroundContainerShadowSize ?? 0,
          owner?.backgroundContainerShadow,
        ),
        compact
          ? {
              height: COMPACT_SIZE,
              width: COMPACT_SIZE,
              alignItems: 'center',
              justifyContent: 'center',
              marginBottom: 0,
            }
          : null,
      ]}
    >
      <View
        style={{
          height: owner?.heightIconContainer,
          paddingHorizontal: owner?.paddingXiconContainer,
          paddingVertical: owner?.paddingYiconContainer,
          marginLeft: compact ? 0 : owner?.marginLeftIconContainer,
          borderRadius: owner?.backgroundRadius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: iconBackground(index),
        }}
      >
        <Icon
          name={typeStyle?.icon}
          color={typeStyle?.iconColor}
          size={compact ? icons?.size?.accountOwnerCompact : icons?.size?.accountOwner}
          style={AppTheme.elevationShadowIconStyle?.(1, owner?.backgroundContainerShadow)}
        />
      </View>
      {compact ? null : (
        <>
          <VerticalSeparator
            style={{
              marginRight: owner?.marginRightSeparator,
              marginLeft: owner?.marginLeftSeparator,
              backgroundColor: owner?.colorSeparator,
            }}
          />
          {accountOwner.name ? (
            // the name stands in the middle of the row's height, beside its icon, not at the row's top
            <Text numberOfLines={3} style={[textScheme?.account?.ownerLabel, { flex: 1, alignSelf: 'center' }]}>
              {accountOwner.name}
            </Text>
          ) : null}
        </>
      )}
    </TouchableDebounce>
  );
}
