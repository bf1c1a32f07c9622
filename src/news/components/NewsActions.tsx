/*
 * Passes a news item's own button flags to NewsActionButtons, or draws nothing when the item asks
 * for no answer.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import { NewsActionButtons } from './NewsActionButtons';

export interface NewsActionsProps {
  news: NewsPresentationModel;
  onClickActionButton?: (status: string, news: NewsPresentationModel) => unknown;
  styleContainer?: StyleProp<ViewStyle>;
  translate: (key: string) => string;
  /**
   * Left out, it goes on as undefined and the default of 1 in NewsActionButtons applies.
   */
  generation?: 1 | 2;
}

/** The answer buttons of a news item, exactly while it waits for an answer. */
export function NewsActions({ news, onClickActionButton, styleContainer, translate, generation }: NewsActionsProps) {
  // answerNews sets feedback to false once an answer is accepted, so the next render drops the
  // whole row with its line.
  if (!news.feedback) return null;
  return (
    <NewsActionButtons
      news={news}
      showNegativeActionButton={news.negativeActionButton}
      showUndecidedActionButton={news.undecidedActionButton}
      showPositiveActionButton={news.positiveActionButton}
      showContactActionButton={news.contactActionButton}
      onClick={onClickActionButton}
      styleContainer={styleContainer}
      translate={translate}
      generation={generation}
    />
  );
}
