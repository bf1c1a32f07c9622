import { EmptyScreen } from './EmptyScreen';
import { lazyScreenTexts } from '../lazy/lazyScreenTexts';

interface PendingScreenProps {
  componentId?: string;
  modal?: boolean;
  navigator?: { goBack(): Promise<void>; dismissModal(componentId?: string): Promise<boolean> };
}

/**
 * The stand-in of a screen whose feature is still to come: the kit's empty screen with its note and a way
 * back, whether it was pushed or shown as a modal, so that nothing leads to a blank page.
 */
export function pendingScreen(name: string) {
  const holder = {
    [name]: ({ componentId, modal, navigator }: PendingScreenProps) => {
      const translate = lazyScreenTexts();
      const back = () => void (modal ? navigator?.dismissModal(componentId) : navigator?.goBack());
      return <EmptyScreen text={translate('common.coming_soon')} backLabel={translate('common.back')} onBack={back} />;
    },
  };
  return holder[name];
}
