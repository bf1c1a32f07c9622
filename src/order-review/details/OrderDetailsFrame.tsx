// The frame of the second generation's saved-order screens: the bank's picture, the header with the way to
// the processing details, the loader until the order's copy is there, the scrolling body and the report
// button under it.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ActionButtonV2 } from '../../components/buttons/v2/ActionButton';
import { HeaderedScreenFrame } from '../../components/frames/HeaderedScreenFrame';
import { LoaderIndicatorV2 } from '../../components/lists/v2/LoaderIndicator';
import { detailsStyles as styles, SCROLL_FOCUS } from './DetailsBlocks';
import {
  DETAILS_HEADINGS,
  type DetailsFrameState,
  type DetailsKind,
  type DetailsScreenOpening,
} from './detailsScreenProps';

export interface OrderDetailsFrameProps {
  testID: string;
  kind: DetailsKind;
  state: Omit<DetailsFrameState, 'order'>;
  /** How the screen was opened. */
  screen: DetailsScreenOpening;
  /** The report of an approved order; no button without it. */
  onDownloadReport?: () => unknown;
  children: ReactNode;
}

export function OrderDetailsFrame(props: OrderDetailsFrameProps) {
  const { screen, state } = props;
  const { translate } = state;
  const heading = DETAILS_HEADINGS[props.kind];
  return (
    <HeaderedScreenFrame
      testID={props.testID}
      title={translate(heading.title)}
      screen={screen}
      modal={screen.modal}
      header={{
        icon: heading.icon,
        actionId: 'showDetails',
        iconLabel: translate('order.order_details'),
        showActionButton: true,
        onIconPress: () => void state.showDetails(),
      }}
    >
      {state.loading ? (
        <LoaderIndicatorV2 />
      ) : (
        <ScrollView contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
          {props.children}
        </ScrollView>
      )}
      {props.onDownloadReport ? (
        <View style={styles.footer}>
          <ActionButtonV2
            fullWidth
            label={translate('order.download_report')}
            onPress={() => void props.onDownloadReport?.()}
          />
        </View>
      ) : null}
    </HeaderedScreenFrame>
  );
}

/** Sign, for an order still waiting for its signature: it asks, then signs, and shows how that went. */
export function DetailsSignButton({
  props,
  translate,
  success,
}: {
  props: { loaders?: Record<string, boolean | undefined>; error?: unknown; showSignOrderAlert?: () => unknown };
  translate: (key: string) => string;
  success?: boolean;
}) {
  return (
    <ActionButtonV2
      fullWidth
      label={translate('order.sign')}
      loading={props.loaders?.signOrder === true}
      success={success}
      error={Boolean(props.error)}
      onPress={() => void props.showSignOrderAlert?.()}
    />
  );
}
