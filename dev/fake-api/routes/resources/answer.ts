import { type Loc, langOf, localize } from '../../fixtures/resources-common';
import { notFound, ok, page, type FakeReply, type FakeRequest } from '../../types';

/** A record in the request's language. */
export const answer = <T>(request: FakeRequest, value: Loc<T>): FakeReply => ok(localize(value, langOf(request.locale)));

/** A list page in the request's language, paged by the query's limit and offset. */
export const answerPage = <T>(request: FakeRequest, records: Loc<T>[]): FakeReply =>
  page(localize<T[]>(records as Loc<T[]>, langOf(request.locale)), request.query);

/** The record whose `id` is the `:id` of the path, or 404. */
export function byId<T extends { id: number }>(request: FakeRequest, records: Loc<T>[]): FakeReply {
  const record = records.find((item) => String((item as { id: number }).id) === request.params.id);
  return record === undefined ? notFound() : answer<T>(request, record);
}

/** The text of a localised value in the request's language, for matching queries. */
export const textIn = (request: FakeRequest, value: Loc<string>): string =>
  localize<string>(value, langOf(request.locale));

/** Sequential ids for records that handlers create. */
export function counter(start: number): () => number {
  let next = start;
  return () => next++;
}
