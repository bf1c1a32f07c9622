// The names of the composition root that later features will own, as one more manifest. Each entry
// stands in with a module of the real one's name that does nothing; when a feature lands, its manifest
// supplies the name and the entry here is deleted.
import { Area } from './core/areas/Area';
import { Area as RefactoredArea } from './core/areas/refactored/Area';
import type { AreaApplication } from './core/areas/ScreenBaseProps';
import { defineFeature } from './core/features/FeatureManifest';
import type { Navigator } from './core/navigation/Navigator';

interface AreaCradle {
  navigator: Navigator;
  application: AreaApplication;
}

function pendingArea(
  name: string,
  Base: typeof Area | typeof RefactoredArea,
  register?: (area: { application: AreaApplication; registerScreen: Area['registerScreen'] }) => void,
) {
  const holder = {
    [name]: class extends Base {
      constructor({ navigator, application }: AreaCradle) {
        super(navigator, application);
      }
      register(_config?: unknown): void {
        register?.(this as unknown as { application: AreaApplication; registerScreen: Area['registerScreen'] });
      }
    },
  };
  return holder[name];
}

// --- step 1: values and core singletons ---

// --- step 2: services ---

// --- step 3: areas (the root area is built) ---

const AccountsArea = pendingArea('AccountsArea', Area);

export const pendingFeature = defineFeature({
  name: 'pending',
  areas: [['accountsArea', AccountsArea]],
});
