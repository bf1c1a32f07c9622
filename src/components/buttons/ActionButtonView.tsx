/*
 * Draws the action button for both generations, which differ in the styles they hand in. The flags
 * in the props are turned into a colour set and a glyph, and the result is a positioned wrapper
 * holding a debounced touchable around the kit's button. A press on either layer ends in the same
 * action, which dismisses the keyboard before it calls the handler. The disabled state and the
 * debounce time go to both layers, so neither reacts when the other would not.
 */
import { useRef } from 'react';
import { Image, Keyboard, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchables } from '../../core/constants/infrastructureGroups';
import * as AppTheme from '../../theme/AppTheme';
import { Icons } from '../../theme/icons/Icons';
import { Icon } from '../labels/Icon';
import { Spinner } from '../spinner/Spinner';
import { actionButtonColorSet, actionButtonGlyph, type ActionButtonProps } from './ActionButtonProps';
import { KitButton } from './KitButton';
import { TouchableDebounce } from './TouchableDebounce';

/**
 * Style slots the view combines: the floating ones apply only when fullWidth is false, and the
 * growing ones only with growsWithLabel. Both are laid over the plain body and label, so they need
 * to hold just what changes.
 */
export interface ActionButtonStyles {
  floatingWrapper: StyleProp<ViewStyle>;
  body: StyleProp<ViewStyle>;
  growingBody: StyleProp<ViewStyle>;
  growingLabel: StyleProp<TextStyle>;
  floatingBody: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  glyph: StyleProp<ViewStyle>;
}

/** The theme's look of the action button; the first generation builds it at every draw. */
export function actionButtonStyles(): ActionButtonStyles {
  // Read inside the function, so each call picks up the theme's present values.
  const { actionButtonComponent, colorsGroup, textScheme, margin, elevationShadowContainerStyle } = AppTheme;
  // A theme without settings leaves the sizes undefined instead of throwing.
  const settings = actionButtonComponent?.settings ?? {};
  return {
    floatingWrapper: [
      {
        position: 'absolute',
        zIndex: 100,
        bottom: settings.bottom,
        right: settings.right,
        marginTop: settings.marginTop,
        alignItems: settings.alignment as ViewStyle['alignItems'],
      },
      elevationShadowContainerStyle(10, colorsGroup?.common?.transparent),
    ],
    body: { flexDirection: 'row', height: settings.height, paddingHorizontal: settings.containerXpadding },
    growingBody: { height: 'auto', minHeight: settings.height },
    // the label wraps inside the button's width instead of running past its sides
    growingLabel: { flexShrink: 1 },
    floatingBody: {
      justifyContent: settings.contentHorizontalAlignment as ViewStyle['justifyContent'],
      borderRadius: settings.containerBorderRadius,
    },
    label: [
      textScheme?.button?.actionButton?.label,
      {
        textAlign: 'center',
        textAlignVertical: 'center',
        includeFontPadding: false,
        paddingTop: settings.labelPaddingTop,
      },
    ],
    glyph: { marginRight: margin?.s },
  };
}

/**
 * The radius is half of 25, which makes the picture a circle.
 */
const imageStyle = { width: 25, height: 25, borderRadius: 12.5, marginRight: 5 };

export function ActionButtonView({ props, styles }: { props: ActionButtonProps; styles: ActionButtonStyles }) {
  const { label, onPress, primary, disabled, loading, backgroundColor, imagePath, style, contentStyle, labelStyle } =
    props;
  // A debounceTime of 0 is kept and switches the window off; only a missing one takes the default.
  const debounceTime = props.debounceTime ?? Touchables.DEFUALT_DEBOUNCE_TIME;
  // Gives the inner button access to the wrapper's props, so both layers share one press handler.
  const debounceRef = useRef<TouchableDebounce>(null);
  const { actionButtonComponent, colorsScheme, icons } = AppTheme;
  const buttonColors = colorsScheme?.button;
  // Undefined when the theme has no button colours, which is why the reads further down are
  // optional.
  const colors = buttonColors?.[actionButtonColorSet(props)];
  const fullWidth = props.fullWidth ?? actionButtonComponent?.settings?.fullWidth;
  // Compared with false itself: when neither the prop nor the theme gives a value, the button
  // stays full width.
  const floating = fullWidth === false;
  // Loading blocks presses just as disabled does, even when disabled is not set.
  const inert = Boolean(disabled || loading);

  // The keyboard goes first, so it is already dismissed if the handler navigates or opens
  // something. The handler gets no event.
  const pressAction = () => {
    Keyboard.dismiss();
    onPress?.();
  };

  // Stays null for 'none', and the button is then drawn without an icon.
  let glyph = null;
  switch (actionButtonGlyph(props)) {
    case 'spinner':
      glyph = (
        <Spinner
          // the spinner stands for the button while it works: it is named as the button
          label={label}
          size="small"
          style={styles.glyph}
          color={primary ? buttonColors?.primaryDisabled?.icon : buttonColors?.secondaryDisabled?.icon}
        />
      );
      break;
    case 'error':
      glyph = (
        <Icon
          name={Icons.button.error}
          color={buttonColors?.error?.icon}
          size={icons?.size?.actionButton}
          style={styles.glyph}
        />
      );
      break;
    case 'success':
      glyph = (
        <Icon
          name={Icons.button.success}
          color={buttonColors?.success?.icon}
          size={icons?.size?.actionButton}
          style={styles.glyph}
        />
      );
      break;
    case 'image':
      // The assertion holds because actionButtonGlyph answers 'image' only when imagePath is set.
      glyph = <Image source={imagePath!} style={imageStyle} />;
      break;
  }

  return (
    <View pointerEvents={inert ? 'none' : 'auto'} style={[floating ? styles.floatingWrapper : null, style]}>
      <TouchableDebounce
        ref={debounceRef}
        role="none"
        disabled={inert}
        debounceTime={debounceTime}
        onPress={pressAction}
        testID={props.testID}
      >
        <KitButton
          fullWidth={!floating}
          // a touch that slips past the wrapper (keyboard, assistive tools) must not act either
          disabled={inert}
          throttleTime={debounceTime}
          title={loading ? '' : (label ?? '')}
          accessibilityLabel={label}
          numberOfLines={props.growsWithLabel ? undefined : 2}
          titleStyle={[
            styles.label,
            { color: colors?.labelColor },
            props.growsWithLabel ? styles.growingLabel : null,
            labelStyle,
          ]}
          backgroundColor={backgroundColor ?? colors?.backgroundColor}
          icon={glyph}
          onPress={() => debounceRef.current?.props.onPress?.()}
          style={[
            styles.body,
            props.growsWithLabel ? styles.growingBody : null,
            floating ? styles.floatingBody : null,
            contentStyle,
          ]}
        />
      </TouchableDebounce>
    </View>
  );
}
