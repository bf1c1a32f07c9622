// The native-style top bar of a stacked screen: back button, title (text or component), right buttons.
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { NavigationOptions, TopBarButton, TopBarComponent } from './index';
import type { LayoutModel } from './LayoutModel';
import { dialogText } from '../permissions/dialogTexts';
import { ScreenHost } from './ScreenHost';
import { lazyStyleSheet } from '../lazy-styles';

export interface TopBarProps {
  model: LayoutModel;
  /**
   * The id of the screen this bar stands over. It goes out with each press of a right button drawn
   * here and is the stem of the fallback ids of components drawn in the bar.
   */
  componentId: string;
  options: NavigationOptions;
  /**
   * Tells only whether there is a screen to go back to; the host passes `index > 0`. The options
   * can still hide the button.
   */
  canGoBack: boolean;
  onBack: () => void;
}

/**
 * Draws a registered component inside the bar through ScreenHost, as a screen is drawn. Without an
 * id of its own it gets one made from the screen's id: on the screen `accounts` the title becomes
 * `accounts-title` and a button `help` becomes `accounts-help`.
 */
function BarComponent({
  model,
  component,
  fallbackId,
}: {
  model: LayoutModel;
  component: TopBarComponent;
  fallbackId: string;
}) {
  return (
    <ScreenHost
      model={model}
      name={component.name}
      componentId={component.id ?? fallbackId}
      passProps={component.passProps ?? EMPTY}
    />
  );
}

/**
 * One shared object, because ScreenHost is memoised and compares `passProps` by identity: a new
 * `{}` on each draw would draw the component again every time.
 */
const EMPTY = {};

/**
 * A button given as a component is drawn without a Pressable around it, so `press` is wired only
 * to the icon and text forms.
 */
function RightButton({
  model,
  button,
  componentId,
}: {
  model: LayoutModel;
  button: TopBarButton;
  componentId: string;
}) {
  const press = () => model.pressTopBarButton(button.id, componentId);
  if (button.component) {
    return (
      <View style={styles.button}>
        <BarComponent model={model} component={button.component} fallbackId={`${componentId}-${button.id}`} />
      </View>
    );
  }
  // An icon has no text to be announced by, so the label falls back from the accessibility label
  // to the text and at last to the id.
  return (
    <Pressable
      style={styles.button}
      onPress={press}
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      role="button"
    >
      {button.icon ? (
        <Image source={button.icon} style={styles.icon} />
      ) : (
        <Text style={[styles.buttonText, button.color ? { color: button.color } : null]}>
          {button.text ?? button.id}
        </Text>
      )}
    </Pressable>
  );
}

export function TopBar({ model, componentId, options, canGoBack, onBack }: TopBarProps) {
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  const backButton = topBar.backButton ?? {};
  // An unset `visible` counts as shown; only an explicit false hides the way back.
  const showBack = canGoBack && backButton.visible !== false;
  const alignment = title.component ? (title.component.alignment ?? title.alignment) : title.alignment;
  // both sides keep the room of the wider one, so the title stays centred; a bar with a way back and at most one
  // button of an icon on the right leaves the title the rest
  const rightButtons = topBar.rightButtons ?? [];
  // `every` is true for an empty list, so no buttons is narrow too. One icon gives sides of 56,
  // while one button with text, or two icons, gives 96.
  const narrow = rightButtons.length <= 1 && rightButtons.every((button) => !button.text);
  // The later style wins, so `narrowSide` must come second to replace the width of 96. In a bar
  // 390 wide, less 8 of padding, the title gets 270 between narrow sides and 190 between wide
  // ones.
  const side = narrow ? [styles.side, styles.narrowSide] : styles.side;
  const titleStyle: TextStyle = {
    color: title.color ?? '#1d2430',
    fontSize: title.fontSize ?? 18,
    fontFamily: title.fontFamily,
    fontWeight: (title.fontWeight as TextStyle['fontWeight']) ?? '600',
    textAlign: alignment === 'left' ? 'left' : 'center',
  };
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#ffffff' },
        topBar.noBorder ? null : styles.border,
        topBar.elevation ? styles.shadow : null,
      ]}
    >
      <View style={side}>
        {showBack ? (
          <Pressable
            style={styles.button}
            onPress={onBack}
            aria-label={backButton.accessibilityLabel ?? dialogText('back')}
            role="button"
          >
            {backButton.icon ? (
              <Image source={backButton.icon} style={styles.icon} />
            ) : (
              <Text style={[styles.backText, backButton.color ? { color: backButton.color } : null]}>‹</Text>
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.title, alignment === 'left' ? styles.titleLeft : null]}>
        {title.component ? (
          <BarComponent model={model} component={title.component} fallbackId={`${componentId}-title`} />
        ) : title.text?.trim() ? (
          <Text style={titleStyle} numberOfLines={1} role="heading">
            {title.text}
          </Text>
        ) : null}
      </View>
      <View style={[side, styles.right]}>
        {rightButtons.map((button) => (
          <RightButton key={button.id} model={model} button={button} componentId={componentId} />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar's height of 56 equals the space NavigationHost keeps until the bar's code arrives;
 * change both together or the screen below will jump. A side of 96 holds two icon buttons of 40, a
 * narrow one of 56 holds one.
 */
const styles = lazyStyleSheet({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d4da' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  narrowSide: { width: 56 },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleLeft: { alignItems: 'flex-start' },
  button: { minWidth: 40, height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  icon: { width: 24, height: 24 },
  backText: { fontSize: 32, lineHeight: 34, color: '#1d2430' },
  buttonText: { fontSize: 15, color: '#245375' },
});
