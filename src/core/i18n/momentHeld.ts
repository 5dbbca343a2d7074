import moment from 'moment';
import { holdMoment } from './momentHolder';

// Imported first by the date library's module, before any locale file asks for the library.
holdMoment(moment);
