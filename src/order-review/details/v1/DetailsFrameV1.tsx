/*
 * Draws the shell shared by the first-generation details screens: header, amount banner, scrolling
 * content and the buttons. The caller supplies the order state and the sections as children. While
 * loading, a spinner replaces the banner, the content and Sign, but the header and the download
 * button stay outside that switch.
 */
import type { ReactNode } from 'react';
import { SCROLL_FOCUS } from '../DetailsBlocks';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { ModalHeader } from '../../../components/headers/ModalHeader';
import { LoaderIndicator } from '../../../components/lists/LoaderIndicator';
import { DisplayValue } from '../../../components/rows/DisplayValue';
import * as AppTheme from '../../../theme/AppTheme';
import { NumberFormatter } from '../../../core/format/NumberFormatter';
import {
  DETAILS_HEADINGS,
  type DetailsFrameState,
  type DetailsKind,
  type DetailsScreenOpening,
} from '../detailsScreenProps';
import { coreNames } from '../../../core/di/coreNames';

/**
 * Sign and download are optional, and leaving one out removes its button. The frame decides
 * nothing about permissions; the caller does so by passing the action or not.
 */
interface FrameProps {
  testID: string;
  /**
   * Picks the header icon, and for a transfer leaves out the banner, since a transfer has an
   * amount on each side and its sections show both.
   */
  kind: DetailsKind;
  state: DetailsFrameState;
  children: ReactNode;
  sign?: { loading: boolean; error: boolean; onPress: () => void };
  download?: { onPress: () => void };
  /** How the screen was opened. */
  screen: DetailsScreenOpening;
}

/**
 * Shared by all frames. The banner formats a missing or non-numeric amount as 0.
 */
const numbers = NumberFormatter();

/** The title of a first-generation details screen: "Order No. " and the id, the text alone before the order is in. */
export const firstGenerationTitle = (translate: (key: string) => string, id: unknown) => {
  const text = translate('actions.review_order_title');
  // An id of 0 still counts as an id and is appended; only undefined, null and an empty string
  // leave the text alone.
  return id === undefined || id === null || id === '' ? text : `${text} ${String(id)}`;
};

/** The first-generation look of the read-only order details: plain screen, fixed banner, Sign under the scroll. */
export function DetailsFrameV1(props: FrameProps) {
  const { screen, state } = props;
  const { translate, loading, order } = state;
  // Without an application there is no container to ask, so the navigator is undefined and closing
  // does nothing.
  const navigator = screen.application && coreNames(screen.application.container).navigator<{ goBack(): unknown }>();
  return (
    <View
      style={[AppTheme.baseScreenWrapperStyle, AppTheme.comonScreenWrapperStyle, styles.screen]}
      testID={props.testID}
    >
      <ModalHeader
        title={firstGenerationTitle(translate, order.id)}
        componentId={screen.componentId}
        isModal={screen.modal}
        navigation={navigator as never}
        closeModal={() => void navigator?.goBack()}
        icon={DETAILS_HEADINGS[props.kind].icon}
        actionId="showDetails"
        iconLabel={translate('order.order_details')}
        showActionButton
        onIconPress={() => void state.showDetails()}
      />
      {loading ? (
        <LoaderIndicator />
      ) : (
        <>
          {props.kind === 'transfer' ? null : (
            <DisplayValue
              text={translate('order.amount')}
              value={numbers.format(Number(order.amount) || 0)}
              currency={String(order.currencyId ?? '')}
            />
          )}
          <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
            {props.children}
          </ScrollView>
          {props.sign ? (
            <View style={styles.footer}>
              <ActionButton
                fullWidth
                label={translate('order.sign')}
                loading={props.sign.loading}
                error={props.sign.error}
                onPress={props.sign.onPress}
              />
            </View>
          ) : null}
        </>
      )}
      {props.download ? (
        <ActionButton
          fullWidth={false}
          style={styles.floating}
          label={translate('order.download_report')}
          onPress={props.download.onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The outer view and the scroll view share the flex style: the scroll takes the height that is
 * left, which keeps the Sign footer below it instead of inside the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 80 },
  footer: { padding: 12 },
  // clear of the raised middle button of the bottom tabs
  floating: { marginBottom: 40 },
});
