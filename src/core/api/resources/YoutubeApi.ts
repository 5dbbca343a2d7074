import { buildSettings } from '../../../platform/buildSettings';
import { send } from '../../../platform/http';
import type { VideoSearchReply } from '../../types/media';
import { ApiError } from '../ApiError';
import { ApiResource } from '../ApiResource';

const CLIPS_PER_CHANNEL = 50;

/** The clips of one channel, from the video platform's public search API. */
export class YoutubeApi extends ApiResource {
  /**
   * Goes straight to the video-search service, not to our backend: no language,
   * token or content-type header. An error reply fails as `ApiError`, so the
   * caller can tell "no clips" from "search refused".
   */
  async listClips(channelId: string): Promise<VideoSearchReply> {
    const query = this.objUrl({
      channelId,
      part: 'snippet',
      order: 'date',
      maxResults: CLIPS_PER_CHANNEL,
      key: buildSettings.videoSearchKey,
    });
    const reply = await send({ url: `${buildSettings.videoSearchUrl}?${query}`, method: ApiResource.GET, headers: {} });
    const data: unknown = JSON.parse(await reply.text());
    if (reply.status >= 400) throw new ApiError(data, reply.status);
    return data as VideoSearchReply;
  }
}
