/** A user as the community area shows one; `photo` is an absolute address. */
export interface UserSummary {
  id: number;
  name?: string;
  surname?: string;
  photo?: string | null;
}

export interface LeaderEntry extends UserSummary {
  city_name?: string;
  counters?: { places?: number; reviews?: number; photos?: number };
}

/** The leader board: its ranked list is `users`, not a list page. */
export interface LeaderBoardReply {
  users?: LeaderEntry[];
}

/** The sponsor's prize of the month; `count` top entries are marked as winners. */
export interface PrizeRecord {
  count?: number;
  place?: { name?: string; logo?: string | null };
  title?: string;
}

export interface CategoryRef {
  id: number;
  name?: string;
}

export interface PostRecord {
  id: number;
  /** The post's title. */
  srv?: string;
  desc?: string;
  rating?: number;
  pic?: string | null;
  created_at?: string;
  user?: UserSummary;
  place?: { id: number; name?: string; category?: CategoryRef };
}

export interface LeaderPage {
  reviews?: Array<{
    place?: { id: number; name?: string; category?: CategoryRef };
    msg?: string;
    rating?: number;
    data?: string;
  }>;
  places?: Array<{
    id: number;
    name?: string;
    thumbnail?: string | null;
    rating?: number;
    review_count?: number;
    pos?: string;
  }>;
  posts?: PostRecord[];
}

/** `kind`: 0 lesson, 1 meetup, 2 dinner. */
export interface MeetupRecord {
  id: number;
  name?: string;
  kind?: number;
  dt?: string;
  desc?: string;
  pic?: string | null;
  place?: {
    id: number;
    name?: string;
    address?: string;
    pos?: string;
    logo?: string | null;
    thumbnail?: string | null;
    alias?: string;
    city?: { name?: string; alias?: string };
    category?: CategoryRef;
  };
  org?: UserSummary;
  users?: Array<{ user?: UserSummary; created_at?: string }>;
}

/** A filter of the leader board or the recent posts; missing or null keys are not sent. */
export interface CommunityFilter {
  country?: number | null;
  city?: number | null;
  place?: number | null;
}
