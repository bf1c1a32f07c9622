// The first generation's PIN and CVV screens: the notice, the boxes and a control that shows the value while
// it is held; the theme's card layout says where the instructions go and what stands in the boxes meanwhile.
import { ScrollView, Text, View } from 'react-native';
import { ModalHeader } from '../../components/headers/ModalHeader';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { LoaderIndicator } from '../../components/lists/LoaderIndicator';
import * as AppTheme from '../../theme/AppTheme';
import { CardPin } from './CardPin';
import { HoldButton } from './HoldButton';
import { useHeldReveal } from './useHeldReveal';

export interface RevealTexts {
  title: string;
  instructions: string;
  info: string;
  label: string;
  control: string;
}

/**
 * The theme's choices, all optional: a missing `shouldRenderTopInfoLabel` counts as true, the
 * other two flags as false when missing.
 */
interface Layout {
  shouldRenderTopInfoLabel?: boolean;
  shouldRenderSeparator?: boolean;
  shouldRenderPinLabel?: boolean;
  cardPinPlaceholder?: string;
  cardCvvPlaceholder?: string;
}

export interface RevealViewProps {
  texts: RevealTexts;
  placeholder: 'cardPinPlaceholder' | 'cardCvvPlaceholder';
  loading: boolean;
  /**
   * May give undefined instead of a promise, as when the screen was handed no reader.
   */
  fetch: () => Promise<string | undefined> | undefined;
  onClose: () => unknown;
  testID: string;
}

/**
 * Used when the theme names no placeholder. Its length sets the number of boxes: four for a PIN,
 * three for a CVV.
 */
const DOTS = { cardPinPlaceholder: '••••', cardCvvPlaceholder: '•••' };

/**
 * The boxes show the held value when `useHeldReveal` has one and the placeholder otherwise, spread
 * into characters because `CardPin` draws one box for each. While `loading` is true the indicator
 * stands in place of the button, so no hold can begin.
 */
export function RevealView({ texts, placeholder, loading, fetch, onClose, testID }: RevealViewProps) {
  // The cast lets the theme lack this layout altogether; each later read therefore goes through
  // `?.` and has its own default.
  const layout = (AppTheme.cardDetailsScreenLayout as { pinCvvScreen?: Layout } | undefined)?.pinCvvScreen;
  const top = layout?.shouldRenderTopInfoLabel ?? true;
  const { value, hold, release } = useHeldReveal(fetch);
  const text = {
    color: AppTheme.colorsCommon?.textDarkColor,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center' as const,
  };
  // Built once and placed either above the notice or below the boxes, depending on `top`, so it
  // appears exactly once.
  const instructions = <Text style={[text, { marginVertical: 12, fontWeight: '600' }]}>{texts.instructions}</Text>;
  return (
    <View style={{ flex: 1, backgroundColor: AppTheme.colorsScheme?.mainScreenBackground }} testID={testID}>
      <ModalHeader title={texts.title} isModal backButton closeModal={onClose} />
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        {top ? instructions : null}
        <Text style={text}>{texts.info}</Text>
        {layout?.shouldRenderSeparator ? <HorizontalSeparator /> : null}
        {layout?.shouldRenderPinLabel ? <Text style={[text, { marginTop: 16 }]}>{texts.label}</Text> : null}
        <CardPin pin={value ?? [...(layout?.[placeholder] ?? DOTS[placeholder])]} />
        {top ? null : instructions}
      </ScrollView>
      <View style={{ paddingBottom: 24 }}>
        {loading ? <LoaderIndicator /> : <HoldButton label={texts.control} onHold={hold} onRelease={release} />}
      </View>
    </View>
  );
}
