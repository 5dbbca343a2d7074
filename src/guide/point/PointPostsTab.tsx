import { PostList } from '../../community';
import type { PointTabProps } from './pointTabProps';

/** The community's posts about the place. */
export function PointPostsTab({ point }: PointTabProps) {
  return <PostList point={point} />;
}
