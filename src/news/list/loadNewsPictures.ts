import type { NewsPresentationModel } from '../models/NewsPresentationModel';

/**
 * Fetches the picture of every picture news of the list, all at once; each one that arrives is put into its
 * row and the list stored again. A failed picture leaves its row without one.
 */
export function loadNewsPictures(
  list: () => NewsPresentationModel[],
  getNewsAttachment: { execute(news: NewsPresentationModel): Promise<string | undefined> },
  store: (news: NewsPresentationModel[]) => void,
): void {
  for (const news of list()) {
    if (!news.hasImage) continue;
    void getNewsAttachment.execute(news).then(
      (image) => {
        if (!image) return;
        news.image = image;
        store([...list()]);
      },
      () => undefined,
    );
  }
}
