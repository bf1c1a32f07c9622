/*
 * Shows promoted requests as pressable banners in a carousel, with an optional title above. The
 * widget passes each request to a banner and binds the press to that same request, so the caller
 * gets back the object it supplied. Item width, keys and pagination are left to the carousel's
 * defaults.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { AnimatedCarousel } from './AnimatedCarousel';
import type { PromotedRequest } from './GetPromotionsInteractor';
import { SectionTitle } from './SectionTitle';

/**
 * Draws one banner from the request's template. Each part is optional: without a template, a plain
 * white card remains, named by the request for assistive tools.
 */
export function PromotionItem({ request, onPress }: { request: PromotedRequest; onPress?: () => void }) {
  const { template } = request;
  const background = template?.background;
  // Converted to strings once, so that the drawing and the choice of accessible name test the same
  // values; an empty string counts as no text.
  const description = template?.description?.toString();
  const subtitle = template?.subtitle?.toString();
  return (
    <TouchableDebounce
      onPress={onPress}
      role="button"
      // a banner with words is named by them; only one without any needs a name of its own
      accessibilityLabel={description || subtitle ? undefined : String(request.name ?? '')}
      testID="promotion-item"
      style={{ height: 130, borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff', ...shadow }}
    >
      {background ? (
        <Image
          source={{ uri: background }}
          resizeMode="cover"
          style={{ position: 'absolute', width: '100%', height: '100%' }}
        />
      ) : null}
      {description ? (
        <Text numberOfLines={4} style={{ width: '45%', margin: 12, color: '#ffffff', fontSize: 15, fontWeight: '700' }}>
          {description}
        </Text>
      ) : null}
      {subtitle ? (
        <Text numberOfLines={2} style={{ position: 'absolute', left: 12, bottom: 10, color: '#ffffff', fontSize: 11 }}>
          {subtitle}
        </Text>
      ) : null}
    </TouchableDebounce>
  );
}

/**
 * Declared below its user, which works because the component reads it while rendering, after the
 * module has been evaluated.
 */
const shadow = { shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } };

export interface PromotionWidgetProps {
  /**
   * Left out, it becomes an empty list, and the carousel then shows its empty state, here without
   * a message.
   */
  requests?: PromotedRequest[];
  title?: string;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  carouselStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the banners are still drawn, but get no press handler.
   */
  startNewRequest?: (request: PromotedRequest) => void;
}

/** Promoted requests as a banner carousel; a banner starts its request. */
export function PromotionWidget({
  requests = [],
  title,
  loading,
  containerStyle,
  carouselStyle,
  startNewRequest,
}: PromotionWidgetProps) {
  return (
    <View style={containerStyle} testID="promotions">
      {title ? <SectionTitle title={title} /> : null}
      <AnimatedCarousel
        data={requests}
        loading={loading}
        style={carouselStyle}
        itemRender={(request) => (
          <PromotionItem request={request} onPress={startNewRequest ? () => startNewRequest(request) : undefined} />
        )}
      />
    </View>
  );
}
