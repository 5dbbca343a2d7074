import { action, makeObservable, observable } from 'mobx';
import { Api } from '../../core/api/Api';
import { toastError } from '../../core/services/toastError';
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

  /** Loads the city's meetups; only the newest load lands, and a failed one ends the indicator and tells so. */
  async load(city: number | undefined): Promise<void> {
    if (city === undefined) return;
    const ticket = ++this.newest;
    this.setLoading(true);
    try {
      const page = await Api.soc.loadMeetups(city);
      if (ticket === this.newest) this.landed(sliceList<MeetupRecord>({ results: page?.results }));
    } catch (error) {
      if (ticket === this.newest) toastError(error);
    } finally {
      if (ticket === this.newest) this.setLoading(false);
    }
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
