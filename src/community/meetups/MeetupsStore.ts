import { action, makeObservable, observable } from 'mobx';
import { Api } from '../../core/api/Api';
import { outcomeOf, type FetchOutcome } from '../../core/store/fetch';
import { sliceList } from '../../core/store/sliceList';
import type { MeetupRecord } from '../../core/types/community';

/** The meetups of one open list, shared with the meetup pages opened from it; dropped with the list. */
export class MeetupsStore {
  /** The last list loaded; null before the first. */
  meetups: MeetupRecord[] | null = null;
  loading = false;
  private newest = 0;

  constructor() {
    makeObservable<MeetupsStore, 'landed'>(this, {
      meetups: observable,
      loading: observable,
      setLoading: action,
      participate: action,
      landed: action,
    });
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  /**
   * Loads the city's meetups and resolves with the request's own outcome, which the list's gate tells.
   * Only the newest load lands and ends the indicator; a failed one keeps the list held.
   */
  async load(city: number): Promise<FetchOutcome> {
    const ticket = ++this.newest;
    this.setLoading(true);
    const outcome = await outcomeOf(Api.soc.loadMeetups(city));
    if (ticket === this.newest) {
      if (outcome.ok) this.landed(sliceList<MeetupRecord>({ results: outcome.reply?.results }));
      this.setLoading(false);
    }
    return outcome;
  }

  /** Lists the signed-in user among a meetup's participants, once, after the backend took the attendance. */
  participate(id: unknown): void {
    const user = Api.user.user;
    const meetup = this.meetups?.find((item) => item.id === id);
    if (!user || !meetup) return;
    const users = Array.isArray(meetup.users) ? meetup.users : (meetup.users = []);
    if (users.some((entry) => entry?.user?.id === user.id)) return;
    users.push({
      user: { id: user.id, name: user.name, surname: user.surname, photo: user.photo },
      created_at: new Date().toISOString(),
    });
  }

  private landed(meetups: readonly MeetupRecord[]): void {
    this.meetups = [...meetups];
  }
}
