export { CatalogContainer } from '../../crowdfunding/list/CatalogContainer';
export { HomeScreenContainer } from '../../crowdfunding/home/HomeScreenContainer';
export { NewsInContainer } from '../../crowdfunding/news/NewsInContainer';
export { ProjectContainer } from '../../crowdfunding/project/ProjectContainer';
