import { onceLoad } from '../../platform/onceLoad';
import { lazyParts } from '../../shell/ui/lazyPart';

// The community and the guide's place card draw posts: they come as a file of their own with the
// first posts shown, so the start's common file does not hold them.

/** The post list and the post card, each drawn once the posts' file has come. */
export const PostParts = lazyParts(onceLoad(() => import('./postParts')), { PostCard: true, PostList: true });
export const { PostCard, PostList } = PostParts;
