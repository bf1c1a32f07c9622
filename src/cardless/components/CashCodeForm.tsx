// The ground of both cash-code forms: the header with the way to the code history, the loader until the form's
// data is in, then the scrolling fields above the form's action.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { Spinner } from '../../components/spinner/Spinner';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { quietly } from '../shared/cardlessTools';

export interface CashCodeFormProps {
  testID: string;
  title: string;
  componentId?: string;
  onClose(): unknown;
  /** The header action that opens the list of generated codes. */
  historyActionId: string;
  /** The name of the history button. */
  historyLabel: string;
  onShowHistory(): unknown;
  loading: boolean;
  /** Drawn below the fields, outside the scrolling part. */
  action: ReactNode;
  children: ReactNode;
}

export function CashCodeForm(props: CashCodeFormProps) {
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID={props.testID}>
      <ModalHeader
        title={props.title}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.onClose())}
        icon={Icons.orders.title_cardless_list}
        iconLabel={props.historyLabel}
        onIconPress={() => quietly(props.onShowHistory())}
        actionId={props.historyActionId}
      />
      {props.loading ? (
        <Spinner style={styles.loading} />
      ) : (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {props.children}
          </ScrollView>
          {props.action}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  loading: { marginTop: 24 },
});
