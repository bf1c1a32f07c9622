import type { DownloadedFile } from '../../core/application-service/ApplicationService';
import type { FileSystem } from '../../platform/file-system';
import type { NewsPresentationModel } from '../models/NewsPresentationModel';
import type { NewsService } from '../services/NewsService';
import type { UseCase } from './NewsApplication';

interface Dependencies {
  newsService: Pick<NewsService, 'getAttachment'>;
  openFile: UseCase;
  fileSystem: Pick<FileSystem, 'readBase64'>;
}

/**
 * Downloads a news item's attachment. A picture comes back as an address an image shows: the saved file's
 * content as a data address, since a web page cannot show the app's own file paths. A document opens in
 * the file viewer.
 */
export class GetNewsAttachmentInteractor {
  private readonly deps: Dependencies;

  constructor({ newsService, openFile, fileSystem }: Dependencies) {
    this.deps = { newsService, openFile, fileSystem };
  }

  async execute(news: NewsPresentationModel): Promise<string | undefined> {
    const { newsService, openFile, fileSystem } = this.deps;
    const file = await newsService.getAttachment(news);
    if (news.hasImage) return `data:${news.attachmentMimeType};base64,${await fileSystem.readBase64(file.data)}`;
    await openFile.execute(file as DownloadedFile);
    return undefined;
  }
}
