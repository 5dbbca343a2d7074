// The date library's locale files register themselves when loaded and export nothing we read.
declare module 'moment/locale/*';
