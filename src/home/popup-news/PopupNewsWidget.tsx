import { ScrollView, Text, View } from 'react-native';
import { TouchableDebounce } from '../../components/buttons/TouchableDebounce';
import { HtmlView } from '../../components/html-view/HtmlView';
import { Icon } from '../../components/labels/Icon';
import { Icons } from '../../theme/icons/Icons';

export interface PopupNewsItem {
  title?: string;
  shortAbstract?: string;
}

export interface PopupNewsWidgetProps {
  news?: unknown;
  onClose?: () => void;
  onMore?: (news: unknown) => unknown;
  translate: (key: string) => string;
}

/**
 * One popup news item inline on a home screen. The abstract is the bank's HTML: it goes through the kit's
 * HTML view, whose sanitiser lets no script or event attribute through.
 */
const CARD = '#245375';
const LETTERS = '#ffffff';

export function PopupNewsWidget({ news, onClose, onMore, translate }: PopupNewsWidgetProps) {
  if (!news) return null;
  const item = news as PopupNewsItem;
  return (
    <View style={{ margin: 12, borderRadius: 12, backgroundColor: CARD, maxHeight: 260 }} testID="popup-news">
      <ScrollView contentContainerStyle={{ padding: 14 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text style={{ flex: 1, color: '#ffffff', fontSize: 20, fontWeight: '700' }}>{item.title}</Text>
          <TouchableDebounce
            onPress={onClose}
            accessibilityLabel={translate('main_layout.close')}
            style={{ padding: 4 }}
          >
            <Icon name={Icons.common.close} size={16} color="#ffffff" />
          </TouchableDebounce>
        </View>
        <View style={{ marginVertical: 8 }}>
          {/* the card is the bank's navy in either theme: the abstract is written in white as its title is, not in
              the theme's text colour, which read dark (light theme) or grey at 3.5:1 (dark theme) on it */}
          {/* sized by its text: on the web "flex: 0" is a basis of nothing, and the abstract was drawn in a box of
              no height, the card showing its title, its close control and "Prikaži više" only */}
          <HtmlView
            html={item.shortAbstract ?? ''}
            style={{ flex: -1 }}
            textColor={LETTERS}
            testID="popup-news-abstract"
          />
        </View>
        <TouchableDebounce onPress={() => onMore?.(news)} role="link" style={{ alignSelf: 'flex-end' }}>
          <Text style={{ color: '#ffffff', fontWeight: '700', fontSize: 15, textDecorationLine: 'underline' }}>
            {translate('news.show_more')}
          </Text>
        </TouchableDebounce>
      </ScrollView>
    </View>
  );
}
