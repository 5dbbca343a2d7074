// What the account section offers the others: the flag of a language.
export { langFlag, type FlagPicture } from './language/langFlag';
