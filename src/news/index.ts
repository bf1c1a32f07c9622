// The public index of the news: what other features may import of it. Its route table stays in routes.ts.
export { NewsPresentationModel } from './models/NewsPresentationModel';
export { mapNews } from './models/mapNews';
export type { News } from './models/News';
