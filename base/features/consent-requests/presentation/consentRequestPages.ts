// The consent-request pages come in one chunk: the router's pages share its controllers.
export { ConsentCareOnboardingPage } from './onboarding/ConsentCareOnboardingPage';
export { ConsentRequestPage } from './overview/ConsentRequestPage';
export { ConsentRequestIntroductionPage } from './entry/ConsentRequestIntroductionPage';
export { ConsentRequestPersonChoicePage } from './person/ConsentRequestPersonChoicePage';
export { ConsentRequestFormPage } from './form/ConsentRequestFormPage';
