/*
 * Reads travel content for a city and sends bookings for its routes and tours. The per-city lists
 * go through inCity, which builds the same query for each, and both bookings go through book;
 * single records are fetched by their own id in the path. The public methods add the reply type,
 * as inCity gives unknown.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type {
  BookingArgs,
  BookingReply,
  BookingRequest,
  RouteRecord,
  SightRecord,
  StationRecord,
  TourRecord,
  TransportSummary,
  TravelCityRecord,
} from '../../types/sections';

/** A city's travel description, tours, routes, sights, transport and stations, and bookings. */
export class TravelApi extends ApiResource {
  city(id: number): Promise<TravelCityRecord> {
    return this.getJson(`/city/${encode(id)}/`) as Promise<TravelCityRecord>;
  }

  tours(city: number): Promise<ListPage<TourRecord>> {
    return this.inCity('tour', city) as Promise<ListPage<TourRecord>>;
  }

  tour(id: number): Promise<TourRecord> {
    return this.getJson(`/tour/${encode(id)}/`) as Promise<TourRecord>;
  }

  routes(city: number): Promise<ListPage<RouteRecord>> {
    return this.inCity('route', city) as Promise<ListPage<RouteRecord>>;
  }

  route(id: number): Promise<RouteRecord> {
    return this.getJson(`/route/${encode(id)}/`) as Promise<RouteRecord>;
  }

  sights(city: number): Promise<ListPage<SightRecord>> {
    return this.inCity('sight', city) as Promise<ListPage<SightRecord>>;
  }

  transport(city: number): Promise<TransportSummary> {
    // The city's id is a path segment here, not a query parameter, because the reply is one
    // summary and not a list; inCity does not fit.
    return this.getJson(`/transport/${encode(city)}/`) as Promise<TransportSummary>;
  }

  airport(city: number): Promise<ListPage<StationRecord>> {
    return this.inCity('airport', city) as Promise<ListPage<StationRecord>>;
  }

  railstation(city: number): Promise<ListPage<StationRecord>> {
    return this.inCity('railstation', city) as Promise<ListPage<StationRecord>>;
  }

  metro(city: number): Promise<unknown> {
    return this.inCity('metro', city);
  }

  autobus(city: number): Promise<unknown> {
    return this.inCity('autobus', city);
  }

  taxi(city: number): Promise<unknown> {
    return this.inCity('taxi', city);
  }

  bookRoute(booking: BookingArgs): Promise<BookingReply> {
    return this.book('route', booking);
  }

  bookTour(booking: BookingArgs): Promise<BookingReply> {
    return this.book('tour', booking);
  }

  private inCity(list: string, city: number): Promise<unknown> {
    // The list name goes into the path unencoded, so it must stay a fixed word such as the ones
    // passed above. For example, 'tour' and 7 give /tour/?city=7.
    return this.getJson(`/${list}/?city=${encode(city)}`);
  }

  /** The offer's id goes into the path; the body holds the name and the phone alone. */
  private book(kind: 'route' | 'tour', { id, name, phone }: BookingArgs): Promise<BookingReply> {
    // A new object is built instead of passing the booking on, which would put the id into the
    // body too.
    const body: BookingRequest = { name, phone };
    return this.postJson(`/${kind}/${encode(id)}/book/`, body) as Promise<BookingReply>;
  }
}
