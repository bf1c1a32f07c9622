import * as AppTheme from '../../theme/AppTheme';

/** The theme's news colours, with the palette's own where a theme leaves one out. */
export function newsColours() {
  const news = (AppTheme.colorsScheme as { news?: Record<string, unknown> } | undefined)?.news as
    | {
        containerBackground?: string;
        titleBackground?: string;
        linkColor?: string;
        cardLinkColor?: string;
        labelBackground?: string;
        icon?: { feedbackIndicator?: string; basicIndicator?: string; details?: string };
        feedbackActions?: { positiveAction?: string; negativeAction?: string; undecidedAction?: string };
      }
    | undefined;
  const common = AppTheme.colorsCommon;
  return {
    card: news?.containerBackground ?? '#ffffff',
    title: news?.titleBackground ?? '#245375',
    // the link buttons on the card: the theme's colour that reads on the card's ground
    link: news?.cardLinkColor ?? news?.titleBackground ?? '#245375',
    label: news?.labelBackground ?? '#245375',
    feedbackIndicator: news?.icon?.feedbackIndicator ?? '#e07a10',
    basicIndicator: news?.icon?.basicIndicator ?? '#2aa7df',
    details: news?.icon?.details ?? '#245375',
    positive: news?.feedbackActions?.positiveAction ?? '#1a7f37',
    negative: news?.feedbackActions?.negativeAction ?? '#b42318',
    undecided: news?.feedbackActions?.undecidedAction ?? '#6b7280',
    text: common?.textDarkColor ?? '#1f2933',
    // the secondary lines of a card: the theme's secondary text colour, which reads on the card in either theme
    lightText: common?.textColor ?? '#4b5866',
    unreadBorder: AppTheme.colorsGroup?.secondary?.three ?? '#2aa7df',
  };
}
