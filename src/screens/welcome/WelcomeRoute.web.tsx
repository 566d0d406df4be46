/* In the browser the carousel is a chunk of its own: its drawings carry their pictures and text
   outlines inside them, far more than the sign-in page needs, and nothing leads to it at start. */
import { lazyScreen } from '@/components/lazyScreen';

export const WelcomeRoute = lazyScreen('Welcome', () =>
  import('./WelcomeScreen').then((module) => module.WelcomeScreen),
);
