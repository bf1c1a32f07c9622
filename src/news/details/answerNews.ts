import { MaxLengths } from '../../core/constants';
import type { TopicView } from '../../core/store/TopicView';
import type { Translate } from '../../core/store';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsApplication } from '../interactors/NewsApplication';
import { newsRoutes } from '../routes';
import type { NewsNames } from '../names';
import type { CoreNames } from '../../core/di/coreNames';
import { kitRoutes } from '../../components/routes';

export const INPUT_MODAL_ID = 'inputModal';

interface Answering {
  application: NewsApplication;
  store: TopicView;
  translate: Translate;
  allowComments: boolean;
  /** The details presenter's comment field: its starting value and its change handler. */
  comment?: { value: string; onValueChange(text: string): void };
  /** true: the answer comes from the popup, which has closed itself; the answer can no longer be abandoned. */
  fromPopup?: boolean;
  /**
   * The list a row was answered from loads itself again from its first page: it is the news list already on
   * screen, which a navigation to the list would not open a second time.
   */
  reloadList?: () => Promise<unknown>;
}

/**
 * Answers a news item with the answer code: at once, or with the comment typed into the comment input when
 * comments are allowed. Once the bank has the answer, the item asks for none any more; an answer from a list
 * row or the details ends on a fresh news list; every accepted answer shows the success message.
 */
export async function answerNews(answering: Answering, status: string, news: NewsPresentationModel): Promise<void> {
  const { application, store, translate, allowComments, comment, fromPopup, reloadList } = answering;
  const use = (name: keyof (NewsNames & CoreNames)) =>
    application.container.resolve(name) as { execute(...args: unknown[]): Promise<unknown> };
  news.isRead = true;

  const send = async (text?: string) => {
    news.status = status;
    news.comment = text;
    const accepted = await use('markAsRead').execute(news);
    if (!accepted) return;
    news.feedback = false;
    store.update({ newsDetails: news });
    if (reloadList) await reloadList();
    else if (!fromPopup) {
      await application.navigator.push(newsRoutes.NewsScreen, undefined, { title: translate('news.news') });
    }
    await use('showSuccessMessage').execute(translate('news.success'), translate('news.success_comment'));
  };

  if (!allowComments) return send();
  await application.navigator.modal(
    kitRoutes.InputModal,
    {
      titleHeader: translate(`news.input_modal_headers.${status}`),
      label: translate('news.comment'),
      placeholder: translate('news.enter_comment'),
      buttonLabel: translate('news.send'),
      multiline: true,
      maxLength: MaxLengths.NEWS_COMMENT,
      onClickButton: (text: string | number) => send(String(text ?? '')),
      closeModal: () => application.navigator.dismissModal(INPUT_MODAL_ID),
      ...(comment ? { value: comment.value, onValueChange: comment.onValueChange, showCloseButton: !!fromPopup } : {}),
    },
    { componentId: INPUT_MODAL_ID },
  );
}
