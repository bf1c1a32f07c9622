import type { LocaleTexts } from '../../../core/texts/LocaleTexts';

// the news list, details, popup, answers and their comment input
export const texts = {
  news: {
    news: 'News',
    success: 'Success',
    success_comment: 'Your response has been successfully sent',
    send: 'Send',
    comment: 'Comment (optional)',
    enter_comment: 'Enter your comment',
    input_modal_headers: {
      positive: 'Accept',
      negative: 'Reject',
      undecided: 'Undecided',
      contact: 'Contact banker',
    },
    ignored_label: 'Read',
    positive_label: 'Accepted',
    undecided_label: 'Undecided',
    negative_label: 'Rejected',
    date: '{{date}} at {{time}}',
    section_title: 'Summary',
    sender: 'Sender',
    description: 'Description',
    download_document: 'Download document',
    additional_information: 'Show additional information',
    negative: 'Decline',
    undecided: 'Undecided',
    positive: 'Accept',
    contact: 'Contact',
    empty_news: 'No news yet',
    empty_news_content: 'News from your bank will appear here.',
    unread: 'Unread',
  },
} satisfies LocaleTexts;
