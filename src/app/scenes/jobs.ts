export { AllJobsContainer } from '../../jobs/list/AllJobsContainer';
export { CatalogWorkInContainer } from '../../jobs/card/CatalogWorkInContainer';
export { HomeScreenContainer } from '../../jobs/home/HomeScreenContainer';
export { JobResponsesSamplePage } from '../../jobs/samples/JobResponsesSamplePage';
export { MyResumeSamplePage } from '../../jobs/samples/MyResumeSamplePage';
export { VacancySamplePage } from '../../jobs/samples/VacancySamplePage';
