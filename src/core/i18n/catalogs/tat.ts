export { en as tat } from './en';
