// The frame of the second generation's saved-order screens: the bank's picture, the header with the way to
// the processing details, the loader until the order's copy is there, the scrolling body and the report
// button under it.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ActionButton } from '../../components/buttons/v2/ActionButton';
import { ModalHeader } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { LoaderIndicator } from '../../components/lists/v2/LoaderIndicator';
import { assetImage } from '../../components/select/assetImage';
import { detailsStyles as styles, SCROLL_FOCUS } from './DetailsBlocks';
import type { DetailsScreenOpening } from './detailsScreenProps';

export interface OrderDetailsFrameProps {
  testID: string;
  title: string;
  /** The header's icon that opens the processing details. */
  detailsIcon: string;
  onShowDetails: () => unknown;
  translate: (key: string) => string;
  /** How the screen was opened, and its close. */
  screen: DetailsScreenOpening;
  loading: boolean;
  /** The report of an approved order; no button without it. */
  onDownloadReport?: () => unknown;
  children: ReactNode;
}

export function OrderDetailsFrame(props: OrderDetailsFrameProps) {
  const { translate, screen } = props;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.screen}>
      <View style={styles.screen} testID={props.testID}>
        <ModalHeader
          title={props.title}
          componentId={screen.componentId}
          isModal={screen.modal}
          navigation={screen.application?.container.resolve('navigator') as never}
          closeModal={() => void screen.onCloseScreen?.()}
          icon={props.detailsIcon}
          actionId="showDetails"
          showActionButton
          onIconPress={() => void props.onShowDetails()}
        />
        {props.loading ? (
          <LoaderIndicator />
        ) : (
          <ScrollView contentContainerStyle={styles.content} {...SCROLL_FOCUS}>
            {props.children}
          </ScrollView>
        )}
        {props.onDownloadReport ? (
          <View style={styles.footer}>
            <ActionButton
              fullWidth
              label={translate('order.download_report')}
              onPress={() => void props.onDownloadReport?.()}
            />
          </View>
        ) : null}
      </View>
    </BackgroundImage>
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
    <ActionButton
      fullWidth
      label={translate('order.sign')}
      loading={props.loaders?.signOrder === true}
      success={success}
      error={Boolean(props.error)}
      onPress={() => void props.showSignOrderAlert?.()}
    />
  );
}
