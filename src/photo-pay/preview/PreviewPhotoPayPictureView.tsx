/*
 * Draws the captured picture and passes each press to a presenter method from the props, keeping
 * no state of its own. Without a file path it offers only a new capture. With one, an empty frame
 * stands until `previewImage` arrives, and sending does not wait for it. Both send buttons pass
 * the same path and differ only in the flag that asks for another capture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import * as AppTheme from '../../theme/AppTheme';
import type { PreviewPhotoPayPicturePresenterOutput } from './PreviewPhotoPayPicturePresenter';

/**
 * Only `translate` is required, since both layouts need it for their labels; an absent handler
 * makes its button do nothing.
 */
export type PreviewPhotoPayPictureScreenProps = Partial<PreviewPhotoPayPicturePresenterOutput> &
  Pick<PreviewPhotoPayPicturePresenterOutput, 'translate'> & {
    filepath?: string;
    previewImage?: string;
    componentId?: string;
  };

/**
 * Drops the rejection of a navigation call. `sendPhoto` is called without it because it returns
 * nothing and handles its own rejection.
 */
const quietly = (work: unknown) => void Promise.resolve(work).catch(() => undefined);

/** The captured picture with Send, Send and capture new, and Capture new. */
export function PreviewPhotoPayPictureView({ props }: { props: PreviewPhotoPayPictureScreenProps }) {
  const { translate, filepath } = props;
  // An empty path counts as absent too. After this return `filepath` is known to be a string,
  // which the send buttons rely on.
  if (!filepath)
    return (
      <View style={styles.screen}>
        <ActionButton label={translate('photopay.captureSame')} onPress={() => quietly(props.takeNewPhoto?.())} />
      </View>
    );
  return (
    <View style={[styles.screen, { backgroundColor: AppTheme.colorsGroup?.primary?.eight }]} testID="photopay-preview">
      <ModalHeader
        title={translate('photopay.photoPay')}
        componentId={props.componentId}
        isModal
        closeModal={() => quietly(props.handleCloseModal?.())}
        icon="folder"
        iconLabel={translate('photopay.documents')}
        onIconPress={() => quietly(props.showPhotoPayDocuments?.())}
      />
      <View style={styles.body}>
        {props.previewImage ? (
          <Image
            source={{ uri: props.previewImage }}
            style={[styles.picture, { borderColor: AppTheme.colorsCommon.textLightColor }]}
            role="img"
            accessibilityLabel={translate('photopay.photoPay')}
          />
        ) : (
          <View style={[styles.picture, { borderColor: AppTheme.colorsCommon.textLightColor }]} />
        )}
      </View>
      {/* apart on the screen's ground: three buttons of one colour edge to edge read as one band */}
      <View style={styles.actions}>
        <ActionButton label={translate('photopay.sendPhoto')} onPress={() => props.sendPhoto?.(filepath, false)} />
        <ActionButton label={translate('photopay.sendAndCapture')} onPress={() => props.sendPhoto?.(filepath, true)} />
        <ActionButton label={translate('photopay.captureNew')} onPress={() => quietly(props.takeNewPhoto?.())} />
      </View>
    </View>
  );
}

/**
 * The frame is twice as wide as it is high: on a screen 400 wide it measures 360 by 180. The empty
 * frame uses the same style, so the layout does not move when the picture appears, and 'contain'
 * shows the picture whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', aspectRatio: 2, borderWidth: StyleSheet.hairlineWidth, resizeMode: 'contain' },
  actions: { gap: 8 },
});
