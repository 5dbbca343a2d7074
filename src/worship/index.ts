// What the worship section offers the other sections; the rest of the folder is its own.
export { Categories, type CategoriesProps } from './Categories';
export { ANIMAL_ICONS, ANIMAL_TYPES } from './animals';
export { daysTill } from './daysTill';
