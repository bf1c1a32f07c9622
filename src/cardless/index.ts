// The public names of cardless cash, for the start area that registers its first-generation screens.
export { cardlessFirstGenerationScreens, cardlessRoutes } from './routes';
