// Messages to the bank: the message form with its recipients and attachments, the bank's contact channels and
// the frequently asked questions. Its area puts the service and use cases into the container.
import { defineFeature } from '../core/features/FeatureManifest';
import { CommunicationArea } from './areas/CommunicationArea';
import { communicationRoutes } from './routes';
import { texts } from './texts';

export const communicationFeature = defineFeature({
  name: 'communication',
  texts,
  areas: [['communicationArea', CommunicationArea]],
  routes: communicationRoutes,
});
