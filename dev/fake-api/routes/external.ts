import { readBuildSettings } from '../../../config/buildSettings';
import { CLIP_TITLES } from '../fixtures/resources-media';
import { daysAgo, mediaUrl } from '../fixtures/resources-common';
import { get, ok, type Route } from '../types';

const settings = readBuildSettings(process.env);

const EMBED_PAGE = `<!doctype html><html><body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#1d2b22;font-family:sans-serif">
<div style="color:#fff;text-align:center"><div style="font-size:42px">&#9654;</div><div style="font-size:14px;letter-spacing:2px">LIVE</div></div></body></html>`;

/** The video platform's search error form. */
const searchError = (code: number, message: string) => ({ status: code, body: { error: { code, message, errors: [{ message }] } } });

/**
 * The public video-search API, on the path the build's video-search address points at.
 * It answers in the platform's own format, not as a list page, and reads no headers of ours.
 */
export function externalRoutes(): Route[] {
  const searchPath = new URL(settings.videoSearchUrl).pathname;
  const embedPath = new URL(settings.playerEmbedUrl).pathname;
  return [
    // The embedded player's page: a still "live" card, enough to see the block drawn.
    get(`${embedPath}/:videoId`, () => ({ status: 200, body: null, raw: EMBED_PAGE })),
    get(searchPath, ({ query }) => {
      if (query.get('key') !== settings.videoSearchKey) return searchError(400, 'API key not valid. Please pass a valid API key.');
      const channelId = query.get('channelId') ?? '';
      const titles = CLIP_TITLES[channelId] ?? [];
      const max = Number(query.get('maxResults') ?? 5);
      const items = titles.slice(0, max).map((title, index) => {
        const videoId = `${channelId.slice(2, 8)}${String(index + 1).padStart(5, '0')}`;
        return {
          kind: 'youtube#searchResult',
          etag: `etag-${videoId}`,
          id: { kind: 'youtube#video', videoId },
          snippet: {
            publishedAt: daysAgo(index * 4 + 1),
            channelId,
            title,
            description: `${title}: a new episode.`,
            thumbnails: {
              default: { url: mediaUrl(`clip-${videoId}-s.png`), width: 120, height: 90 },
              medium: { url: mediaUrl(`clip-${videoId}.png`), width: 320, height: 180 },
            },
            channelTitle: channelId,
          },
        };
      });
      return ok({
        kind: 'youtube#searchListResponse',
        etag: `etag-${channelId}`,
        pageInfo: { totalResults: items.length, resultsPerPage: max },
        items,
      });
    }),
  ];
}
