// A tour of the built screens and dialogs with axe: no critical or serious finding on any of them
// beyond the colour exceptions listed in the harness.
import { test } from 'node:test';

import { checkAccessibility, openApp, setUpBrowserTests } from './harness.mjs';

const browser = setUpBrowserTests();
const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });

test('the sign-in screens', async () => {
  const page = await openApp(browser());
  await loginButton(page).waitFor();
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').waitFor();
  await checkAccessibility(page, 'sign-in by e-mail');
  await page.getByText('Reset', { exact: true }).click();
  await page.getByRole('button', { name: 'Send' }).waitFor();
  await checkAccessibility(page, 'forgot password');
  await page.context().close();
});
