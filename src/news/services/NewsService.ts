import { NewsFeedbackStatus } from '../../core/constants';
import type { DownloadedFileReply } from '../../core/files/FileService';
import type { HttpClient } from '../../core/http/HttpClient';
import { mapNews, type NewsWireRecord } from '../models/mapNews';
import { NewsCount, type NewsCountRecord } from '../models/NewsCount';
import type { News } from '../models/News';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';

/** A page of a paged list. */
export interface PageOptions {
  page?: number;
  size?: number;
}

/** The answers a customer can give a question. */
const ANSWERS: ReadonlySet<string> = new Set(Object.values(NewsFeedbackStatus));

/** The list size when the caller names none. */
export const NEWS_SERVICE_PAGE_SIZE = 10;

interface Dependencies {
  httpService: HttpClient;
  fileService: { getFile(path: string, options?: object, fileName?: string): Promise<DownloadedFileReply> };
}

export type NewsService = ReturnType<typeof NewsService>;

/** The bank's news endpoints: pages, one item, the counters, read and answer marks, the attachment. */
export function NewsService({ httpService, fileService }: Dependencies) {
  return {
    async getNews(options: PageOptions = {}, popup?: boolean): Promise<News[]> {
      const params = { page: options.page, pageSize: options.size ?? NEWS_SERVICE_PAGE_SIZE, popup };
      const reply = await httpService.toJSON<{ news?: NewsWireRecord[] }>(
        await httpService.get(httpService.buildPath('news'), { params }),
      );
      if (!Array.isArray(reply?.news)) throw new TypeError('The news list came without its news');
      return reply.news.map(mapNews);
    },

    async getNewsDetails(id: number | string): Promise<News> {
      return mapNews(
        await httpService.toJSON<NewsWireRecord>(await httpService.get(httpService.buildPath('news', id))),
      );
    },

    async getNewsCount(): Promise<NewsCount> {
      return NewsCount(
        await httpService.toJSON<NewsCountRecord>(await httpService.get(httpService.buildPath('news', 'count'))),
      );
    },

    /** A read mark, or the answer once the item is both awaiting one and marked read. */
    markAsRead(news: NewsPresentationModel) {
      // only an answer the customer chose goes as one: a popup shown again carries the bank's own mark of the
      // earlier showing ("IGNORED"), which the bank refuses as an answer
      const answered = ANSWERS.has(String(news.status));
      const params =
        news.feedback && news.isRead && answered
          ? { comment: news.comment ?? undefined, source: news.source, status: news.status }
          : { source: null };
      return httpService.put(httpService.buildPath('news', news.id ?? ''), { params, form: true });
    },

    getAttachment(news: NewsPresentationModel): Promise<DownloadedFileReply> {
      // the file service reduces the name to a base name inside the documents folder
      return fileService.getFile(
        httpService.buildPath('news', news.id ?? '', 'attachment'),
        { params: { source: news.source } },
        `${news.id}.${news.attachmentExtension}`,
      );
    },
  };
}
