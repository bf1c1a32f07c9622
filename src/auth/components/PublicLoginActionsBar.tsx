import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useMouseDragScroll } from '../../platform/drag/dragScroll';
import { PublicButtonV2 } from '../../components/buttons/v2/PublicButton';
import { PublicButton as PublicButtonV1 } from '../../components/buttons/PublicButton';
import { Icons } from '../../theme/icons/Icons';
import { visibleLoginActions, type PublicLoginAction } from './PublicLoginActions';
import { lazyStyleSheet } from '../../platform/lazy-styles';

const DEMO_LABEL = 'login.demo_action';

export interface PublicLoginActionsBarProps {
  model: Record<string, unknown>;
  translate: (key: string) => string;
  loaders?: Record<string, boolean>;
  firstGeneration?: boolean;
  actions?: readonly PublicLoginAction[];
}

/** The quick actions of the login screens: a row of buttons (a column in the first generation). */
export function PublicLoginActionsBar({
  model,
  translate,
  loaders,
  firstGeneration,
  actions,
}: PublicLoginActionsBarProps) {
  const Button = firstGeneration ? PublicButtonV1 : PublicButtonV2;
  const icons = (Icons as unknown as { button?: { public?: Record<string, string> } }).button?.public ?? {};
  const rows = visibleLoginActions(model, actions);
  const content = rows.map((row) => {
    const handler = model[row.onPress] as ((props?: unknown) => unknown) | undefined;
    const isDemo = row.label === DEMO_LABEL;
    return (
      <View key={row.label} style={firstGeneration ? styles.columnItem : styles.rowItem}>
        <Button
          icon={icons[row.icon]}
          label={translate(row.label)}
          emphasized={isDemo}
          loading={isDemo && Boolean(loaders?.demoModeActivated)}
          disabled={Boolean(loaders?.loginLoader) || (!firstGeneration && Boolean(row.disabled))}
          onPress={() => handler?.(row.props)}
        />
      </View>
    );
  });
  if (firstGeneration) return <View style={styles.column}>{content}</View>;
  return <ScrollingRow>{content}</ScrollingRow>;
}

/**
 * Seven equal buttons do not fit a phone's width with readable captions: the row scrolls sideways, under a
 * finger or a mouse drag. It runs out to the screen's edges, past the screen's side margin, so that the next
 * entry shows cut at the edge: more lies beyond it.
 */
function ScrollingRow({ children }: { children: ReactNode }) {
  const scroller = useMouseDragScroll();
  return (
    <ScrollView
      ref={scroller as never}
      horizontal
      showsHorizontalScrollIndicator
      style={styles.edgeToEdge}
      contentContainerStyle={styles.row}
      testID="public-login-actions"
      // the row scrolls by the arrow keys too, also while its buttons wait
      tabIndex={0}
    >
      {children}
    </ScrollView>
  );
}

/** The side margin of the login screens that hold the row. */
const SCREEN_MARGIN = 20;

const styles = lazyStyleSheet({
  edgeToEdge: { marginHorizontal: -SCREEN_MARGIN },
  // a larger text or a reader's wider spacing grows a button and the row with its caption: never over its neighbour
  row: { flexDirection: 'row', minHeight: 111, alignItems: 'center', paddingHorizontal: SCREEN_MARGIN },
  rowItem: { minWidth: 84 },
  column: { minHeight: 210 },
  columnItem: { flex: 1 },
});
