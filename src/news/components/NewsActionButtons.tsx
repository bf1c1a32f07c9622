import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BasicButton } from '../../components/buttons/BasicButton';
import { BasicButtonV2 } from '../../components/buttons/v2/BasicButton';
import { HorizontalSeparator } from '../../components/images/HorizontalSeparator';
import { HorizontalSeparatorV2 } from '../../components/images/v2/HorizontalSeparator';
import { NewsFeedbackStatus } from '../../core/constants';
import { Icons } from '../../theme/icons/Icons';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import { newsColours } from './newsColours';

export interface NewsActionButtonsProps {
  news: NewsPresentationModel;
  showNegativeActionButton?: boolean;
  showUndecidedActionButton?: boolean;
  showPositiveActionButton?: boolean;
  showContactActionButton?: boolean;
  onClick?: (status: string, news: NewsPresentationModel) => unknown;
  styleContainer?: StyleProp<ViewStyle>;
  translate: (key: string) => string;
  /** Which generation of the kit draws the buttons and the line. */
  generation?: 1 | 2;
}

/** The answers a news item offers, in one row under a line: decline, undecided, accept, contact. */
export function NewsActionButtons(props: NewsActionButtonsProps) {
  const { news, onClick, translate, generation = 1 } = props;
  const colours = newsColours();
  const Button = generation === 2 ? BasicButtonV2 : BasicButton;
  const Separator = generation === 2 ? HorizontalSeparatorV2 : HorizontalSeparator;
  const buttons = [
    {
      show: props.showNegativeActionButton,
      status: NewsFeedbackStatus.NEGATIVE_STATUS,
      label: 'news.negative',
      icon: Icons.news.decline,
      colour: colours.negative,
      tertiary: true,
    },
    {
      show: props.showUndecidedActionButton,
      status: NewsFeedbackStatus.UNDECIDED_STATUS,
      label: 'news.undecided',
      icon: Icons.news.undecided,
      colour: colours.undecided,
    },
    {
      show: props.showPositiveActionButton,
      status: NewsFeedbackStatus.POSITIVE_STATUS,
      label: 'news.positive',
      icon: Icons.news.approve,
      colour: colours.positive,
    },
    {
      show: props.showContactActionButton,
      status: NewsFeedbackStatus.CONTACT_STATUS,
      label: 'news.contact',
      icon: Icons.news.comment,
      colour: undefined,
    },
  ].filter((button) => button.show);
  return (
    <View style={props.styleContainer} testID="news-action-buttons">
      <Separator />
      <View style={styles.row}>
        {buttons.map((button) => (
          <View key={button.status} style={styles.cell}>
            <Button
              label={translate(button.label)}
              iconName={button.icon}
              iconColor={button.colour}
              tertiary={button.tertiary}
              labelStyle={[styles.label, button.colour ? { color: button.colour } : null]}
              onPress={() => void onClick?.(button.status, news)}
              testID={`news-answer-${button.status}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // each answer as wide as its words at the least: where four do not fit in one row (a narrow phone, a wider
  // font, larger text) they go on in the next, rather than break a word
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  label: { fontSize: 13 },
});
