export { en as ky } from './en';
