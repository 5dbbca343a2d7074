// What the community offers the other sections; the rest of the folder is its own.
export { PostCard, PostList } from './posts/lazyPosts';
export type { PostListProps } from './posts/PostList';
export type { PostCardProps } from './posts/PostCard';
