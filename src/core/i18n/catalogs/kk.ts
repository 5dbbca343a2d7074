export { en as kk } from './en';
