import { Pressable, View } from 'react-native';
import type { BottomSheetComponent, BottomSheetProps } from './index';

/** For tests: the sheet's content while visible, beside a backdrop button that dismisses it. */
export const BottomSheet = (({ visible, onDismiss, label, children }: BottomSheetProps) =>
  visible ? (
    <View testID="bottom-sheet">
      <Pressable testID="bottom-sheet-backdrop" role="button" aria-label="close" onPress={onDismiss} />
      <View role="dialog" aria-label={label}>
        {children}
      </View>
    </View>
  ) : null) satisfies BottomSheetComponent;
