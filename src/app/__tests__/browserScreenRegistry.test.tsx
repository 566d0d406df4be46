/* The browser's screen table fetches most screens on demand: it must name the same screens as the
   phones' table, and each entry must come to the very screen the phones show. */
import type { ComponentType } from 'react';

import type { LazyScreen } from '@/components/lazyScreen';
import { ScreenRegistry } from '@/app/navigation/ScreenRegistry';
import { ScreenRegistry as BrowserScreenRegistry } from '@/app/navigation/ScreenRegistry.web';
import {
  AuthenticatedApp as BrowserAuthenticatedApp,
  AuthenticatedPinApp as BrowserAuthenticatedPinApp,
} from '@/app/navigation/signedInNavigators.web';
import { AuthenticatedApp } from '@/app/navigation/AuthenticatedApp';
import { AuthenticatedPinApp } from '@/app/navigation/AuthenticatedPinApp';
import { WelcomeRoute as BrowserWelcomeRoute } from '@/screens/welcome/WelcomeRoute.web';
import { WelcomeScreen } from '@/screens/welcome/WelcomeScreen';

/**
 * A screen counts as lazy when it carries a `load` function, and as part of the first bundle
 * otherwise. Being a type guard, it also lets `screen.load()` below compile without a cast.
 */
const isLazy = (screen: ComponentType<any>): screen is LazyScreen<any> =>
  typeof (screen as Partial<LazyScreen<any>>).load === 'function';

describe('the browser screen table', () => {
  it('names the same screens as the phones’ table', () => {
    // Sorting makes the order of entries in the two tables irrelevant; a name found in just one of
    // them fails the comparison.
    expect(Object.keys(BrowserScreenRegistry).sort()).toEqual(Object.keys(ScreenRegistry).sort());
  });

  it('keeps the sign-in page in the first bundle and fetches every other screen', async () => {
    const eager = Object.entries(BrowserScreenRegistry)
      .filter(([, screen]) => !isLazy(screen))
      .map(([name]) => name);
    // The welcome route picks its own form by platform: in the browser, a chunk as well.
    expect(eager.sort()).toEqual(['Login', 'Welcome']);
    // The table's `Welcome` entry has no `load` of its own, so the browser form of the route is
    // checked apart.
    expect(isLazy(BrowserWelcomeRoute)).toBe(true);
    await expect((BrowserWelcomeRoute as LazyScreen<object>).load()).resolves.toBe(WelcomeScreen);
  });

  it('comes, for each name, to the screen the phones show', async () => {
    for (const [name, screen] of Object.entries(BrowserScreenRegistry)) {
      // An eager entry is compared directly and a lazy one by what its `load` resolves to. `toBe`
      // asks for the very same component object, so a wrapper around the phone screen would fail.
      const phoneScreen = ScreenRegistry[name as keyof typeof ScreenRegistry];
      if (isLazy(screen)) {
        await expect(screen.load()).resolves.toBe(phoneScreen);
      } else {
        expect(screen).toBe(phoneScreen);
      }
    }
  });

  it('fetches the signed-in navigators with the texts their drawer shows', async () => {
    expect(isLazy(BrowserAuthenticatedApp)).toBe(true);
    // The `expect` above checks `load` at run time but narrows nothing for TypeScript, hence the
    // cast.
    await expect((BrowserAuthenticatedApp as LazyScreen<object>).load()).resolves.toBe(
      AuthenticatedApp,
    );
  });

  it('fetches the PIN and phone number stack shown after sign-in', async () => {
    expect(isLazy(BrowserAuthenticatedPinApp)).toBe(true);
    await expect((BrowserAuthenticatedPinApp as LazyScreen<object>).load()).resolves.toBe(
      AuthenticatedPinApp,
    );
  });
});
