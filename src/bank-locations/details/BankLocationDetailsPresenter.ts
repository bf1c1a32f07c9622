import { withStore, type PresenterContext } from '../../core/store';
import type { BankLocationRecord } from '../models/BankLocation';
import { BankLocationPresentationModel } from '../models/BankLocationPresentationModel';
import { presentedRecord } from '../../core/store/presentedRecord';
import { coreNames } from '../../core/di/coreNames';

interface ApplicationService {
  buildMapsUrl(destination: { latitude?: number | null; longitude?: number | null; address: string }): Promise<unknown>;
  openLink(url: string): Promise<unknown>;
}

/** The destination text of the directions: the address, and its city after ", " when there is one. */
export const directionsDestination = (location: BankLocationRecord) =>
  location.city ? `${location.address ?? ''}, ${location.city}` : (location.address ?? '');

function presenter(context: PresenterContext) {
  const { application, store } = context;
  const service = () => coreNames(application.container).applicationService() as ApplicationService;
  const { selectedLocation } = store.getState() as { selectedLocation?: BankLocationRecord };
  // the state is computed anew when the details open
  store.update({ selectedLocation: BankLocationPresentationModel({ data: selectedLocation }) });
  return {
    ...presentedRecord(context, store.getState()),
    async showDirections() {
      const location = (store.getState() as { selectedLocation: BankLocationRecord }).selectedLocation;
      await service().buildMapsUrl({
        latitude: location.latitude,
        longitude: location.longitude,
        address: directionsDestination(location),
      });
    },
    onPressPhone(phone: string) {
      return service().openLink(`tel:${phone}`);
    },
  };
}

export type BankLocationDetailsPresenterOutput = ReturnType<typeof presenter>;

/** One branch or ATM with its state, directions and (first generation) a call. */
export const BankLocationDetailsPresenter = withStore<Record<string, unknown>, BankLocationDetailsPresenterOutput>(
  presenter,
  { selectedLocation: BankLocationPresentationModel({ data: {} }) },
);
