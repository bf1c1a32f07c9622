// The authentication feature: the login and security screens of both generations. Its services and use
// cases are put into the container by the second-generation area when it registers.
import { defineFeature } from '../core/features/FeatureManifest';
import { AuthenticationArea } from './areas/AuthenticationArea';
import { AuthenticationAreaV2 } from './areas/AuthenticationAreaV2';
import { authRoutes } from './routes';

export const authFeature = defineFeature({
  name: 'auth',
  areas: [
    ['authenticationArea', AuthenticationArea],
    ['authenticationAreaV2', AuthenticationAreaV2],
  ],
  routes: authRoutes,
});
