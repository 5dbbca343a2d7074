// The post list and card, one file loaded only through `import()` (`lazyPosts`).
export { PostCard } from './PostCard';
export { PostList } from './PostList';
