/*
 * Shows a column of buttons, one per menu entry, inside an edge dialog whose visibility the parent
 * owns. A press hands the entry to executeAction and then calls onHide, as does dismissing the
 * dialog without a choice.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import type { MenuEntry } from '../../core/models/MenuEntry';
import { EdgeDialog } from '../../platform/edge-dialog';
import { Icons } from '../../theme/icons/Icons';

export interface FloatingButtonGridDialogProps {
  actions: MenuEntry[];
  translate: (key: string) => string;
  executeAction: (item: MenuEntry) => unknown;
  visible: boolean;
  onHide: () => void;
  showDisabledActions?: boolean;
}

/** The new-order actions of the floating button, one button each; any choice closes the dialog. */
export function FloatingButtonGridDialog({
  actions,
  translate,
  executeAction,
  visible,
  onHide,
  showDisabledActions = false,
}: FloatingButtonGridDialogProps) {
  // Of three entries with one disabled, two are listed by default and three with
  // showDisabledActions, the disabled one then drawn as a disabled button.
  const listed = showDisabledActions ? actions : actions.filter((item) => !item.disabled);
  return (
    <EdgeDialog visible={visible} onDismiss={onHide}>
      {visible ? (
        <ScrollView contentContainerStyle={styles.column}>
          {listed.map((item, index) => (
            <BasicButton
              key={`${item.name ?? 'action'}-${index}`}
              label={translate(`home.${item.name ?? ''}`)}
              iconName={(Icons.home_menu as Record<string, string | undefined>)[String(item.icon ?? '')]}
              iconType="round"
              secondary
              disabled={item.disabled === true}
              onPress={() => {
                // The action is started but not awaited, so the dialog closes while asynchronous
                // work may still be running.
                try {
                  void executeAction(item);
                } finally {
                  // Being in finally, this closes the dialog even when executeAction throws at
                  // once; the error still propagates.
                  onHide();
                }
              }}
            />
          ))}
        </ScrollView>
      ) : null}
    </EdgeDialog>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 8 },
});
