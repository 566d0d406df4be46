export { WelcomeScreen as WelcomeRoute } from './WelcomeScreen';
