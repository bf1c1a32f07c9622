export { setDateLocale } from './dateLibrary';
