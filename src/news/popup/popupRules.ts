import type { NewsPresentationModel } from '../models/NewsPresentationModel';

/** Whether the item offers at least one answer button. */
export const offersAnswer = (news: NewsPresentationModel) =>
  news.positiveActionButton || news.negativeActionButton || news.undecidedActionButton || news.contactActionButton;

/**
 * Whether the popup closes by its close button and a tap beside its card. One that waits for an answer
 * closes only through an answer, unless it offers none: then it would never close.
 */
export const popupClosable = (news: NewsPresentationModel) => !news.feedback || !offersAnswer(news);

/** The share of the screen's height the card may take, per generation. */
export function popupHeightShare(news: NewsPresentationModel, generation: 1 | 2): number {
  if (news.feedback) return generation === 1 ? 0.75 : 0.6;
  if (news.hasImage && generation === 1) return 0.6;
  return 0.4;
}
