/*
 * Configures the shared input view with the second generation's components, themed button styles
 * and a picture behind the modal. The text, the guard and the confirmation stay in the shared view
 * and its hook. Unlike the first generation, it starts empty for a value of 0 and dismisses the
 * keyboard after a successful hand-over.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { assetImage } from '../../select/assetImage';
import * as AppTheme from '../../../theme/AppTheme';
import { ActionButtonV2 } from '../../buttons/v2/ActionButton';
import { ModalHeaderV2 } from '../../headers/v2/ModalHeader';
import { BackgroundImage } from '../../images/BackgroundImage';
import { BlockquoteV2 } from '../../images/v2/Blockquote';
import { HorizontalSeparatorV2 } from '../../images/v2/HorizontalSeparator';
import { LabelV2 } from '../../labels/v2/Label';
import { InputModalView } from '../InputModalView';
import type { InputModalProps } from '../useInputModal';
import { kitRoutes } from '../../routes';
import { themedStyles } from '../../../theme/themedStyles';

/**
 * Flattening turns a style, which may be a nested list, into one plain object that can be spread;
 * a missing one adds nothing. In `root`, `flex` comes last so it wins over the theme's.
 */
const styles = themedStyles(() => ({
  root: { ...StyleSheet.flatten(AppTheme.backgroundImageComponent?.rootContainer), flex: 1 },
  button: { ...StyleSheet.flatten(AppTheme.actionButtonComponentStyle?.fullWidthWrapper) },
  buttonContent: { ...StyleSheet.flatten(AppTheme.actionButtonComponentStyle?.fullWidthContentStyleLoginScreens) },
}));

const Frame = ({ children }: { children: ReactNode }) => (
  <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
    {children}
  </BackgroundImage>
);

/**
 * Strict comparisons, so the string "0" still counts as a value.
 */
const emptyLike = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

const secondGeneration = {
  Header: ModalHeaderV2,
  Label: LabelV2,
  Separator: HorizontalSeparatorV2,
  Note: BlockquoteV2,
  Button: ActionButtonV2,
  // 7 stays 7, but 0 becomes the empty string, so with `requiredValue` a start value of 0 leaves
  // the button disabled.
  initialValue: (value: InputModalProps['value']) => (emptyLike(value) ? '' : (value as string | number)),
  separatorAbove: false,
  underline: false,
  dismissesKeyboard: true,
  contentPaddingTop: AppTheme.padding?.ml,
  labelMarginBottom: AppTheme.margin?.m,
  buttonStyle: styles.button,
  buttonContentStyle: styles.buttonContent,
  Frame,
};

/** Second generation: the modal that asks for one text, on the background picture. */
export function InputModalV2(props: InputModalProps) {
  return <InputModalView props={props} parts={secondGeneration} />;
}

InputModalV2.Key = kitRoutes.inputModalV2;
