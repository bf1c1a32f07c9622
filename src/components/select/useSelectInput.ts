import { useCallback, useRef, useState, type ComponentRef } from 'react';
import type { TouchableDebounce } from '../buttons/TouchableDebounce';
import { useNativeTag } from '../focus/nativeTags';
import type { FocusRef } from '../focus/focusOptions';
import { start } from '../modals/KitNavigator';
import { SELECT_INPUT_MODAL_ID, type SelectInputProps } from './SelectInputProps';

/**
 * Opening, choice and close of a select input, and its place in the focus chain. The list never dismisses
 * itself: the field does, by the fixed component id, and then tells the chain that its focus ended.
 */
export function useSelectInput(props: SelectInputProps, screenId: string) {
  const latest = useRef(props);
  latest.current = props;
  const tag = useNativeTag();
  const touchable = useRef<ComponentRef<typeof TouchableDebounce> | null>(null);
  const [handle] = useState<FocusRef>(() => ({
    __nativeTag: tag,
    // the chain presses the field through its touchable, so the debounce guards it as it guards a tap
    handlePress: () => {
      touchable.current?.handlePress();
      return true;
    },
  }));

  const onBlur = useCallback((withoutChoice: boolean) => {
    const { navigator, focusOptions } = latest.current;
    start(navigator.dismissModal(SELECT_INPUT_MODAL_ID));
    focusOptions?.onBlur?.(withoutChoice ? undefined : 0);
    focusOptions?.setDefaultValues?.();
  }, []);

  const onSelectItem = useCallback(
    (choice: unknown) => {
      const { name, onValueChange } = latest.current;
      if (name) onValueChange(name, choice);
      else onValueChange({ value: choice });
      onBlur(false);
    },
    [onBlur],
  );

  const open = useCallback(() => {
    const current = latest.current;
    start(
      current.navigator.showModal({
        component: {
          name: screenId,
          id: SELECT_INPUT_MODAL_ID,
          passProps: { ...current, selectItem: onSelectItem, closeModal: () => onBlur(true) },
        },
      }),
    );
  }, [screenId, onSelectItem, onBlur]);

  const onFocus = useCallback(() => {
    const { focusOptions, onModalVisibilityChange } = latest.current;
    focusOptions?.onFocus?.(tag);
    if (!onModalVisibilityChange) return open();
    // a failed load stays with the owner's operation, which reports it; the list then does not open
    onModalVisibilityChange(true).then(open, () => undefined);
  }, [tag, open]);

  const registerRef = props.focusOptions?.registerRef;
  const touchableRef = useCallback(
    (instance: ComponentRef<typeof TouchableDebounce> | null) => {
      touchable.current = instance;
      if (instance) instance.__nativeTag = tag;
      registerRef?.(instance ? handle : null);
    },
    [registerRef, handle, tag],
  );

  return { onFocus, onSelectItem, onBlur, touchableRef };
}
