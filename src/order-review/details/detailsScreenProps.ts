import type { AreaApplication } from '../../core/areas/ScreenBaseProps';
import type { Order } from '../../payment-orders';
import { Icons } from '../../theme/icons/Icons';
import { orderReviewRoutes } from '../routes';
import { coreNames } from '../../core/di/coreNames';
import type { RouteOperations } from '../../core/navigation/Navigator';

/** What every read-only order details screen reads of its presenter and of its navigation. */
export interface OrderDetailsScreenBaseProps<O> {
  order?: O | Record<string, never>;
  loaders?: Record<string, boolean | undefined>;
  canSignOrder?: boolean;
  canScheduleOrders?: boolean;
  success?: boolean;
  error?: string | boolean;
  translate?: (key: string) => string;
  translationService?: unknown;
  application?: AreaApplication;
  store?: { update(partial: Record<string, unknown>): void };
  componentId?: string;
  modal?: boolean;
  showDetails?: (order: O, modal?: boolean) => unknown;
  showSignOrderAlert?: () => unknown;
  onCloseScreen?: () => unknown;
}

type Navigate = Pick<RouteOperations, 'push' | 'modal'>;

/**
 * The screen's text lookup, schedule setting and way to the processing details. They come from the order kind's
 * presenter; a screen opened while that presenter is not there yet still draws the route's order, in the
 * current language, with its schedule and processing details.
 */
export function detailsScreenBasics<O extends Partial<Order>>(props: OrderDetailsScreenBaseProps<O>) {
  const service = props.translationService as { translate?: (key: string) => string } | undefined;
  const translate = props.translate ?? ((key: string) => service?.translate?.(key) ?? '');
  // a screen drawn without its application (a test's) finds neither
  const core = <T>(get: (names: ReturnType<typeof coreNames>) => T): T | undefined => {
    try {
      const container = props.application?.container;
      return container && get(coreNames(container));
    } catch {
      return undefined;
    }
  };
  const settings = () => core((names) => names.settingsService<{ canScheduleOrders?: () => boolean }>());
  const canScheduleOrders = props.canScheduleOrders ?? settings()?.canScheduleOrders?.() === true;
  const order = (props.order ?? {}) as O;
  const showDetails = () =>
    props.showDetails
      ? props.showDetails(order, props.modal)
      : core((names) => names.navigator<Navigate>())?.[props.modal === true ? 'modal' : 'push'](
          orderReviewRoutes.OrderDetailsScreen,
          { order },
        );
  return { translate, canScheduleOrders, order, showDetails };
}

/**
 * How a details screen was opened: what its frame's header needs. Shown as a modal, it closes itself alone, as
 * any screen goes back; the close of the order form its presenter shares would close every modal under it too.
 */
export interface DetailsScreenOpening {
  componentId?: string;
  modal?: boolean;
  application?: { container: { resolve(name: string): unknown } };
}

/** The Sign button's state and press, for an order still waiting for its signature; none otherwise. */
export const signAction = (
  props: { loaders?: Record<string, boolean | undefined>; error?: unknown; showSignOrderAlert?: () => unknown },
  shown: boolean,
) =>
  shown
    ? {
        loading: props.loaders?.signOrder === true,
        error: Boolean(props.error),
        onPress: () => void props.showSignOrderAlert?.(),
      }
    : undefined;

/** What a details frame reads of its screen: the text lookup, the loader, the way to the processing details. */
export interface DetailsFrameState {
  translate: (key: string) => string;
  loading: boolean;
  showDetails: () => unknown;
  order: { id?: unknown; amount?: unknown; currencyId?: unknown };
}

/**
 * A payment's details screens and a transfer's are titled apart, and open the processing details by
 * different icons; a transfer has no amount banner in the first generation.
 */
export const DETAILS_HEADINGS = {
  payment: { title: 'actions.review_order', icon: Icons.orders.header_order_details },
  transfer: { title: 'actions.review_transfer', icon: Icons.orders.title_transfer_details },
} as const;

export type DetailsKind = keyof typeof DETAILS_HEADINGS;
