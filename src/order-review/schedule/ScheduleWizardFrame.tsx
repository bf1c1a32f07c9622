/*
 * Gives wizard steps a common layout: the header stays at the top and the "next" button at the
 * bottom, while only the step's own content scrolls between them. It holds no state and decides
 * nothing; the step passes in the texts, the disabled flag and the two handlers.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../components/buttons/ActionButton';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { BackgroundImage } from '../../components/images/BackgroundImage';
import { assetImage } from '../../components/select/assetImage';
import * as AppTheme from '../../theme/AppTheme';
import { themedStyles } from '../../theme/themedStyles';

export interface ScheduleWizardFrameProps {
  title: string;
  /** The header's close button, or with `back` its back arrow. */
  onClose: () => unknown;
  back?: boolean;
  componentId?: string;
  nextLabel: string;
  nextDisabled: boolean;
  /**
   * The result is dropped with `void`, as it is for `onClose`: a returned promise is not awaited,
   * so a handler has to deal with its own failure.
   */
  onNext: () => unknown;
  children: ReactNode;
}

/** A wizard step: header, scrolling body and the "next" button under it, over the common background. */
export function ScheduleWizardFrame(props: ScheduleWizardFrameProps) {
  // Read while drawing, not when the module loads, so each draw takes the theme's values of that
  // moment.
  const { ScreenContentContainerStyle, comonScreenWrapperStyle, padding } = AppTheme;
  return (
    <BackgroundImage source={assetImage('welcome', 'home') as never} style={styles.root}>
      <ModalHeader
        title={props.title}
        isModal
        backButton={props.back}
        closeModal={() => void props.onClose()}
        componentId={props.componentId}
      />
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          ScreenContentContainerStyle,
          comonScreenWrapperStyle,
          { backgroundColor: 'transparent' },
        ]}
      >
        {props.children}
      </ScrollView>
      <View style={{ padding: padding?.m }}>
        <ActionButton
          label={props.nextLabel}
          primary
          disabled={props.nextDisabled}
          onPress={() => void props.onNext()}
        />
      </View>
    </BackgroundImage>
  );
}

/**
 * The theme's container style is flattened to a plain object so that it can be spread; an absent
 * one adds nothing. `flex: 1` comes last and therefore wins over the theme's value.
 */
const styles = themedStyles(() => ({
  root: { ...StyleSheet.flatten(AppTheme.backgroundImageComponent?.rootContainer), flex: 1 },
}));
