// What the community offers the other sections; the rest of the folder is its own.
export { PostList, type PostListProps } from './posts/PostList';
export { PostCard, type PostCardProps } from './posts/PostCard';
