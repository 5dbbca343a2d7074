import { Api } from '../../core/api/Api';
import type { BookingReply, RouteRecord, TourRecord } from '../../core/types/sections';

export type BookingKlass = 'tour' | 'route';

export type BookingParams = {
  /** The offer's name, drawn as the bar's title by the scene. */
  title?: string;
  item: TourRecord | RouteRecord;
  klass: BookingKlass;
};

/** Sends the booking of the offer: its id in the path, the name and the phone exactly as typed. */
export function sendBooking(klass: BookingKlass, id: number, name: string, phone: string): Promise<BookingReply> {
  const booking = { id, name, phone };
  return klass === 'route' ? Api.travel.bookRoute(booking) : Api.travel.bookTour(booking);
}

/** The backend counts a booking as taken when its reply carries the phone. */
export const isAccepted = (reply: unknown): boolean => {
  const phone = (reply as { phone?: unknown } | null)?.phone;
  return (typeof phone === 'string' && phone !== '') || typeof phone === 'number';
};
