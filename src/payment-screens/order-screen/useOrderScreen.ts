import { useEffect, useRef } from 'react';
import { useFocusChain, type FocusChain } from '../../components/focus/useFocusChain';
import { AppEvents } from '../../core/events/AppEvents';

interface ShownErrors {
  error?: unknown;
  validationErrors?: unknown;
}

const hasValidationErrors = (errors: unknown) => !!errors && Object.keys(errors as object).length > 0;

/** The presenter's error when it set one, otherwise whether any field is refused. */
export const errorOrRefusedField = ({ error, validationErrors }: ShownErrors) =>
  error === undefined || error === null ? hasValidationErrors(validationErrors) : !!error;

/** The presenter's error or any refused field. */
export const anyError = ({ error, validationErrors }: ShownErrors) => !!error || hasValidationErrors(validationErrors);

/** Runs `onBack` for the hardware back (the browser's back and Escape) while the screen is shown. */
export function useBackHandler(onBack: (() => unknown) | undefined) {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    AppEvents.removeHardwareBackButtonEventListener();
    AppEvents.addHardwareBackButtonEventListener(() => {
      void latest.current?.();
      return true;
    });
    return () => AppEvents.removeHardwareBackButtonEventListener();
  }, []);
}

interface OrderScreenBasics {
  translate: (key: string) => string;
  template?: unknown;
  componentId?: string;
  modal?: boolean;
}

export interface OrderFrame {
  firstGeneration?: boolean;
  componentId?: string;
  modal?: boolean;
  onClose: () => void;
}

/** How the screen was opened and how it closes, for its frame. */
export const orderFrameOf = (
  props: OrderScreenBasics,
  firstGeneration: boolean | undefined,
  close: (() => unknown) | undefined,
): OrderFrame => ({
  firstGeneration,
  componentId: props.componentId,
  modal: props.modal,
  onClose: () => void close?.(),
});

/**
 * What an order form's screen shares: the action button walks the form's fields before it submits in the
 * first generation and signs at once in the second; the hardware back closes the screen. `frame` goes to
 * the screen's frame as it is.
 */
export function useOrderScreen(
  props: OrderScreenBasics,
  firstGeneration: boolean | undefined,
  road: { submit: () => unknown; close: (() => unknown) | undefined },
): {
  chain: FocusChain;
  action: { label: string; onPress: () => unknown };
  frame: OrderFrame;
} {
  const { translate } = props;
  useBackHandler(road.close);
  const chain = useFocusChain({ translate, submit: road.submit, isTemplate: !!props.template });
  const frame = orderFrameOf(props, firstGeneration, road.close);
  const action = firstGeneration
    ? { label: chain.buttonLabel, onPress: chain.onButtonPress }
    : { label: translate('order.sign'), onPress: road.submit };
  return { chain, action, frame };
}
