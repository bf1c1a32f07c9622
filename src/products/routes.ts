// The product pages, shown by the widget home's package row as a modal.
import { routeList } from '../core/features/routeList';

export const productsRoutes = routeList(2, 'modal', ['ProductDetailsScreen'] as const);
