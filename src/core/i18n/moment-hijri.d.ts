// The library ships no types: it is moment with the Hijri tokens ("iD", "iMMMM", "iYYYY") added to `format`.
declare module 'moment-hijri' {
  import moment from 'moment';

  const hijriMoment: typeof moment;
  export default hijriMoment;
}
