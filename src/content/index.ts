export { ContentApi, CancelContentApi } from './api';
export { AuthLandingPage } from './screens/AuthLandingPage';
export { DfHowToPlayPage } from './screens/DfHowToPlayPage';
export { SpPage } from './screens/SpPage';
export { NotFoundPage } from './screens/NotFoundPage';
export { ContactScreen } from './screens/ContactScreen';
