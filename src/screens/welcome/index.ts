export { WelcomeRoute } from './WelcomeRoute';
export { wasWelcomeSeen } from './welcomeFlag';
