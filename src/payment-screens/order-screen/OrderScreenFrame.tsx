// The frame every order-entry screen of both generations shares: the header, the source account, the form in
// its scroll and the action button under it. Each screen hands in its own pieces and its own look.
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import type { KitNavigator } from '../../components/modals/KitNavigator';
import { useStableCallback } from '../../components/inputs/useStableCallback';

/** A screen's properties: what its presenter sends so far (the translator always), and how it was opened. */
export type OrderScreenProps<Output extends { translate: unknown }> = Partial<Output> &
  Pick<Output, 'translate'> & {
    navigator: KitNavigator;
    componentId?: string;
    modal?: boolean;
  };

/** A view of an order road: the presenter's properties and the generation it draws. */
export interface OrderViewProps<P> {
  props: P;
  firstGeneration?: boolean;
}

export interface OrderScreenAction {
  label: string;
  onPress: () => unknown;
  loading?: boolean;
  disabled: boolean;
  /** Only `true` shows the button's success. */
  success?: boolean | null;
  error: boolean;
  testID: string;
}

export interface OrderScreenFrameProps {
  firstGeneration?: boolean;
  testID: string;
  /** The screen's ground. */
  style: StyleProp<ViewStyle>;
  title: string;
  componentId?: string;
  modal?: boolean;
  onClose: () => void;
  /** The source account; it stands above the scroll, or at its top with `pickerScrolls`. */
  picker?: ReactNode;
  pickerScrolls?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  action: OrderScreenAction;
  children: ReactNode;
}

// the header and the button take nothing from the form: a key typed into it draws neither again
const HEADERS = { first: memo(ModalHeader), second: memo(ModalHeaderV2) };
const BUTTONS = { first: memo(ActionButton), second: memo(ActionButtonV2) };

export function OrderScreenFrame(props: OrderScreenFrameProps) {
  const { firstGeneration, action, pickerScrolls } = props;
  const Header = firstGeneration ? HEADERS.first : HEADERS.second;
  const Button = firstGeneration ? BUTTONS.first : BUTTONS.second;
  const onClose = useStableCallback(props.onClose);
  const onPress = useStableCallback(action.onPress);
  // the first generation's button stands under the form, at its right, as tall as its caption: floating over
  // the form's end it covered the last field (the e-mail notice's address) until the form was scrolled
  return (
    <View style={[styles.screen, props.style]} testID={props.testID}>
      <Header title={props.title} componentId={props.componentId} isModal={props.modal ?? true} closeModal={onClose} />
      {pickerScrolls ? null : props.picker}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, props.bodyStyle]}
      >
        {pickerScrolls ? props.picker : null}
        {props.children}
      </ScrollView>
      <Button
        label={action.label}
        onPress={onPress}
        loading={action.loading}
        disabled={action.disabled}
        success={action.success === true}
        error={action.error}
        fullWidth={!firstGeneration}
        style={firstGeneration ? styles.buttonUnderForm : undefined}
        growsWithLabel={firstGeneration ? true : undefined}
        testID={action.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  buttonUnderForm: { position: 'relative', bottom: 0, right: 0, alignSelf: 'flex-end', margin: 8 },
});
