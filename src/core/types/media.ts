/** One news entry with the feed it comes from. */
export interface FeedEntry {
  feed?: { name?: string; alias?: string; logo?: string | null };
  data?: {
    title?: string;
    body?: string;
    photo?: string | null;
    published_at?: string;
    /** The article's address. */
    link?: string;
  };
}

export interface PersonOpinion {
  id: number;
  title?: string;
  body?: string;
}

/** A notable person; the detail adds the biography fields and the social links. */
export interface PersonRecord {
  id: number;
  name?: string;
  slug?: string;
  thumbnail?: string | null;
  position?: string;
  workplace?: string;
  birth_place?: string;
  dobirth?: string;
  edu?: string;
  text_bio?: string;
  text_personal?: string;
  text_work?: string;
  opinions?: PersonOpinion[];
  persons_in_spec?: Array<{ id: number; name?: string; position?: string; thumbnail?: string | null }>;
  fb_url?: string;
  vk_url?: string;
  insta_url?: string;
  tw_url?: string;
}

export interface RadioStation {
  id: number;
  name?: string;
  logo_thumbnail?: string | null;
  hits?: number;
  language?: string;
  /** The stream address. */
  hq_address?: string;
  description?: string;
}

export interface TvChannel {
  id: number;
  name?: string;
  /** Share link. */
  slug?: string;
  /** The channel's id on the video platform. */
  url?: string;
  logo_thumbnail?: string | null;
  hits?: number;
  language?: string;
}

export interface EventRecord {
  id?: number;
  start?: string;
  finish?: string;
  place?: {
    id: number;
    name?: string;
    photo?: string | null;
    thumbnail?: string | null;
    rating?: number;
    city?: { name?: string };
  };
}

/** One clip of the video-search reply. */
export interface VideoClip {
  etag?: string;
  id?: { videoId?: string };
  snippet?: {
    title?: string;
    description?: string;
    thumbnails?: { medium?: { url?: string } };
  };
}

/** The video-search reply: not a list page; only `items` is read. */
export interface VideoSearchReply {
  items?: VideoClip[];
}
