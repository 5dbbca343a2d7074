export { ChooseCountryContainer } from '../../account/location/pickers/ChooseCountryContainer';
export { CityListContainer } from '../../account/location/pickers/CityListContainer';
export { SelectLocationContainer } from '../../account/location/SelectLocationContainer';
export { TrustScreen } from '../../account/onboarding/TrustScreen';
export { Welcome2Screen } from '../../account/onboarding/Welcome2Screen';
export { Welcome3Screen } from '../../account/onboarding/Welcome3Screen';
export { Welcome4Screen } from '../../account/onboarding/Welcome4Screen';
export { Welcome5Screen } from '../../account/onboarding/Welcome5Screen';
