export { AppStyles } from './app-styles';
export { InfoPageStyles } from './info-page-styles';
export { RequestListStyles } from './request-list-styles';
export { SuccessScreenStyles } from './success-screen-styles';
