/*
 * Draws an overlay that lists actions over its owning screen and hands the pressed one back to the
 * caller. The owner keeps the visible flag; the dialog only calls onHide and stays until that prop
 * changes. The list is filtered before it is drawn, and each row gets its icon through a chain of
 * fallbacks.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { Icon } from '../../components/labels/Icon';
import { unseen } from '../../components/labels/unseen';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import type { ActionItem } from '../widget-home/WidgetPresenter';

/**
 * The cast treats the group as optional; without it, lookups in the empty object fall through to
 * the info icon.
 */
const homeIcons = (Icons as unknown as { home_menu?: Record<string, string> }).home_menu ?? {};
/**
 * Tries the item's own icon, then the group's default, then the account info icon.
 */
export const glyphOfItem = (item: ActionItem) =>
  homeIcons[String(item.icon)] ?? homeIcons.default ?? Icons.account.info;

/** The actions a dialog lists: never the invisible ones, the disabled ones only when asked to. */
export const dialogActions = (actions: readonly ActionItem[], showDisabledActions = false) =>
  actions.filter((item) => item.visible !== false && (showDisabledActions || item.disabled !== true));

export interface ActionGridDialogProps {
  /**
   * An item's name is both its list key and the end of its home.<name> translation key, so names
   * must be unique within a dialog. A badge shows only when badgeText converts to a number above
   * zero: "3" does, "0" and undefined do not.
   */
  actions?: readonly ActionItem[];
  translate: (key: string) => string;
  /**
   * Without it a press only closes the dialog. Its result is dropped, so the function has to
   * handle its own failures.
   */
  executeAction?: (item: ActionItem) => unknown;
  visible: boolean;
  onHide: () => void;
  isGrid?: boolean;
  /**
   * Disabled actions are then listed at 0.4 opacity; invisible ones stay out either way.
   */
  showDisabledActions?: boolean;
}

/** A dialog of actions, in two columns or one; a press closes it and runs the action. */
export function ActionGridDialog({
  actions = [],
  translate,
  executeAction,
  visible,
  onHide,
  isGrid = false,
  showDisabledActions = false,
}: ActionGridDialogProps) {
  // Of three actions, one with visible false and one with disabled true, this lists one by default
  // and two with showDisabledActions.
  const shown = visible ? dialogActions(actions, showDisabledActions) : [];
  const colour = AppTheme.colorsGroup.primary.one;
  // drawn inside its screen, the dialog takes the focus as it opens, so that Tab walks its actions first
  const card = useRef<unknown>(null);
  // Stands before the early return because hooks must run in the same order on every render. It
  // depends on visible alone, so other renders of an open dialog do not pull the focus back to the
  // card.
  useEffect(() => {
    // The card's tabIndex of -1 lets code focus it while Tab passes it by. The optional calls
    // cover an absent node and one without focus().
    if (visible) (card.current as { focus?(): void } | null)?.focus?.();
  }, [visible]);
  // Closing unmounts the whole overlay, so a scroll position is not kept for the next opening.
  if (!visible) return null;
  return (
    // drawn over the screen that owns it; closed, it takes no room and no focus
    <View
      style={[StyleSheet.absoluteFill, { zIndex: 10 }]}
      role="dialog"
      aria-modal
      aria-label={translate('home.more_actions')}
    >
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' }}
        onPress={onHide}
        accessibilityLabel={translate('common.close') || 'close'}
      >
        <Pressable
          style={{
            width: '70%',
            maxHeight: '70%',
            backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
            borderRadius: 12,
            padding: 12,
          }}
          testID="action-dialog"
          ref={card as never}
          tabIndex={-1}
        >
          {/* the card shows its actions only: its title heads it for screen readers */}
          <Text role="heading" style={unseen}>
            {translate('home.more_actions')}
          </Text>
          <ScrollView
            contentContainerStyle={
              isGrid ? { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' } : undefined
            }
          >
            {shown.map((item) => (
              <TouchableDebounce
                key={String(item.name)}
                disabled={!!item.disabled}
                role="button"
                accessibilityLabel={translate(`home.${item.name}`)}
                onPress={() => {
                  // Hiding comes first, so the dialog does not stay open while a slow action runs.
                  onHide();
                  void executeAction?.(item);
                }}
                style={[
                  isGrid
                    ? { width: '45%', alignItems: 'center', marginBottom: 12 }
                    : { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
                  { opacity: item.disabled ? 0.4 : 1 },
                ]}
              >
                <Icon name={glyphOfItem(item)} size={22} color={colour} />
                <Text
                  style={{
                    marginLeft: isGrid ? 0 : 12,
                    marginTop: isGrid ? 6 : 0,
                    textAlign: isGrid ? 'center' : 'left',
                    color: AppTheme.colorsCommon.textDarkColor,
                  }}
                >
                  {translate(`home.${item.name}`) || String(item.name)}
                </Text>
                {Number(item.badgeText) > 0 ? (
                  <Text style={{ color: AppTheme.colorsGroup.secondary.seven, fontWeight: '700', marginLeft: 6 }}>
                    {String(item.badgeText)}
                  </Text>
                ) : null}
              </TouchableDebounce>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </View>
  );
}
