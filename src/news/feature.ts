// The bank's news: the feed, the details, the popup after login and the unread counter, in both generations.
// The second-generation area puts the news service and use cases into the container.
import { defineFeature } from '../core/features/FeatureManifest';
import { NewsArea } from './areas/NewsArea';
import { NewsAreaV2 } from './areas/NewsAreaV2';
import { newsRoutes } from './routes';
import { texts } from './texts';

export const newsFeature = defineFeature({
  name: 'news',
  texts,
  areas: [
    ['newsArea', NewsArea],
    ['newsAreaV2', NewsAreaV2],
  ],
  routes: newsRoutes,
});
