// The public names of cardless cash.
export { cardlessRoutes } from './routes';
