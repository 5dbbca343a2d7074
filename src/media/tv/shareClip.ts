import type { VideoClip } from '../../core/types/media';
import { buildSettings } from '../../platform/buildSettings';
import { links } from '../../platform/links';
import { textOf } from '../../core/records/drawnValues';


/** A channel's page on the maker's site: every clip of the channel shares it. */
export function channelPage(slug: string): string {
  return `${buildSettings.siteUrl}/tv/${encodeURIComponent(slug)}`;
}

/** What the share sheet gets for a clip: its title, the channel's page, and the two joined. */
export function clipShare(clip: VideoClip, slug: string): { title: string; url: string; message: string } {
  const title = textOf(clip.snippet?.title);
  const url = channelPage(slug);
  return { title, url, message: `${title} \n\n ${url}` };
}

export function shareClip(clip: VideoClip, slug: string): void {
  const { message, url, title } = clipShare(clip, slug);
  void links.share(message, url, title);
}
