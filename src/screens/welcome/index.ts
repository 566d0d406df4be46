export { WelcomeRoute } from './WelcomeRoute';
