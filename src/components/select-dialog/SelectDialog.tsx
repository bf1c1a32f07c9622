/*
 * Shows a scrollable list of named elements in a box over a full-screen pressable backdrop. Both
 * ways out go through the same close call, which asks the navigator to dismiss the overlay by its
 * component id. The component keeps no state, and the choice leaves it only through onPress.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { dialogText } from '../../platform/permissions/dialogTexts';
import { ButtonWithArrow } from '../buttons/ButtonWithArrow';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

export interface SelectDialogElement {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string | number;
  name: string;
}

export interface SelectDialogProps {
  list?: readonly SelectDialogElement[];
  componentId?: string;
  onPress?: (element: SelectDialogElement) => void;
  navigator?: { dismissOverlay(componentId?: string): Promise<unknown> | unknown };
}

/** A list overlay over a dimmed backdrop: a row closes it and reports its element, the backdrop only closes it. */
export function SelectDialog({ list = [], componentId, onPress, navigator }: SelectDialogProps) {
  // Without a navigator this does nothing and returns undefined, and a row still reports its
  // element.
  const close = () => navigator?.dismissOverlay(componentId);
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => void close()}
        accessibilityLabel={dialogText('close')}
        testID="select-dialog-backdrop"
      />
      <View style={styles.box}>
        <ScrollView>
          {list.map((element) => (
            <ButtonWithArrow
              key={element.id}
              label={element.name}
              onPress={async () => {
                // The overlay is gone before the owner hears of the choice, so the owner may open
                // something else at once. If the dismissal rejects, the choice is not reported.
                await close();
                onPress?.(element);
              }}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * drawn.
 */
const styles = themedStyles(() => ({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    height: '60%',
    backgroundColor: AppTheme.colorsScheme.list.baseWrapperBackground,
    borderRadius: 12,
    overflow: 'hidden',
  },
}));
