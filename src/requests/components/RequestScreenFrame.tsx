import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { ModalHeaderV2 } from '../../components/headers/v2/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';

/** Where a request screen is shown, as its generation's wrapper hands it on. */
export interface RequestScreenPlace {
  componentId?: string;
  /** Shown as a modal: the header draws its own back control; pushed, the title goes to the native top bar. */
  modal?: boolean;
  navigator?: unknown;
}

/** A request screen's properties: its presenter's output (the texts always among them) and its place. */
export type RequestScreenProps<Output extends { translate: unknown }> = Partial<Output> &
  Pick<Output, 'translate'> &
  RequestScreenPlace;

export interface RequestScreenFrameProps {
  firstGeneration?: boolean;
  testID: string;
  title: string;
  screen: RequestScreenPlace;
  onClose?: () => unknown;
  children: ReactNode;
}

/** The ground and header of the request screens: the home picture in the second generation, plain in the first. */
export function RequestScreenFrame({
  firstGeneration,
  testID,
  title,
  screen: { componentId, navigator, modal = false },
  onClose,
  children,
}: RequestScreenFrameProps) {
  const Header = firstGeneration ? ModalHeader : ModalHeaderV2;
  const header = (
    <Header
      title={title}
      componentId={componentId}
      navigation={modal ? undefined : (navigator as never)}
      isModal={modal}
      backButton={modal}
      closeModal={() => void onClose?.()}
    />
  );
  if (firstGeneration)
    return (
      <View style={[styles.root, { backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }]} testID={testID}>
        {header}
        {children}
      </View>
    );
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <View style={styles.root} testID={testID}>
        {header}
        {children}
      </View>
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
