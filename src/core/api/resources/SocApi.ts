/*
 * Reads the leader board, leaders, meetups and posts, and creates meetups and posts. Reads turn a
 * filter into a query; the two creations send multipart forms, since they may carry a picture, and
 * joining a meetup is a bare POST. The array order of the parts is the order in which they are
 * sent, and the tests pin it.
 */
import type {
  CommunityFilter,
  LeaderBoardReply,
  LeaderPage,
  MeetupRecord,
  PostRecord,
  PrizeRecord,
} from '../../types/community';
import type { RecordId } from '../../records/drawnValues';
import type { ListPage, PhotoUpload } from '../../types/place';
import { ApiResource, encode, photoPart } from '../ApiResource';
import { textPart } from './formParts';

/** What the creations take of the chosen place. */
type PlaceChoice = { id: number };

/** The community area: leader board, leaders, meetups and posts. */
export class SocApi extends ApiResource {
  leaderboard(filter: Pick<CommunityFilter, 'country' | 'city'>): Promise<LeaderBoardReply> {
    // The two fields are picked by name, so a wider filter object passed in cannot add further
    // parameters to the query.
    return this.getJson('/leaderboard/?' + this.objUrl({ country: filter.country, city: filter.city })) as Promise<LeaderBoardReply>;
  }

  leaderPresent(): Promise<ListPage<PrizeRecord>> {
    return this.getJson('/leaderboard/present/') as Promise<ListPage<PrizeRecord>>;
  }

  /** The id as the opener's record holds it: a number, or its text. */
  leader(id: RecordId): Promise<LeaderPage> {
    return this.getJson(`/leader/${encode(id)}/`) as Promise<LeaderPage>;
  }

  loadMeetups(city: number): Promise<ListPage<MeetupRecord>> {
    return this.getJson(`/meetup/?city=${encode(city)}`) as Promise<ListPage<MeetupRecord>>;
  }

  /** Arguments in the form's order; the parts go out in the backend's order. */
  createMeetup(
    kind: number,
    name: string,
    photo: PhotoUpload | null | undefined,
    timepad: string,
    place: PlaceChoice,
    dt: Date | string | number,
    desc: string,
  ): Promise<unknown> {
    // An unreadable dt makes toISOString throw a RangeError. The method is not async, so that
    // error comes straight from the call and not as a rejected promise. The time goes out in UTC
    // whatever form it was given in.
    const parts = [
      textPart('kind', kind),
      textPart('place', place.id),
      textPart('name', name),
      textPart('desc', desc),
      textPart('timepad', timepad),
      textPart('dt', new Date(dt).toISOString()),
    ];
    // Without a picture the pic part is left out altogether; with one it comes last.
    if (photo) parts.push(photoPart('pic', photo));
    return this.postMultipart('/meetup/', parts);
  }

  participateMeetup(id: number): Promise<unknown> {
    return this.postJson(`/meetup/${encode(id)}/participate/`);
  }

  loadRecentPosts(filter: CommunityFilter): Promise<ListPage<PostRecord>> {
    // Here the whole filter is spread into the query, so a field added to CommunityFilter is sent
    // as well.
    return this.getJson('/post/?' + this.objUrl({ ...filter })) as Promise<ListPage<PostRecord>>;
  }

  /**
   * Unlike a meetup, a post requires its picture. The title travels under the field name srv.
   */
  createPost(title: string, place: PlaceChoice, desc: string, rating: number, photo: PhotoUpload): Promise<unknown> {
    return this.postMultipart('/post/', [
      textPart('place', place.id),
      textPart('srv', title),
      textPart('desc', desc),
      textPart('rating', rating),
      photoPart('pic', photo),
    ]);
  }
}
