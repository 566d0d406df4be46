// The sign-in form as people use it: quick repeated clicks, numbers typed their own way, Enter.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkAccessibility, noticeText, openApp, sandbox, setUpBrowserTests } from './harness.mjs';

const CARDHOLDER = { email: 'eleni.papadopoulou@example.com', phone: '306912345678' };
const INVALID = 'Invalid username or password';

const browser = setUpBrowserTests();

const loginButton = (page) => page.getByRole('button', { name: /^(Log in|Σύνδεση)$/ });

const passwordGrants = async () =>
  (await sandbox.requests()).filter(
    (entry) => entry.path.endsWith('/v1/tokens') && entry.body?.grant_type === 'password',
  );

async function openEmailMode(page) {
  await loginButton(page).waitFor();
  await page.getByText(/Have you logged in with your email\?/).click();
  await page.getByPlaceholder('Email').waitFor();
}

test('five quick clicks with a wrong password send one request', async () => {
  const page = await openApp(browser());
  await openEmailMode(page);
  await checkAccessibility(page, 'sign-in by e-mail');
  await page.getByPlaceholder('Email').fill(CARDHOLDER.email);
  await page.getByPlaceholder('Password').fill('Wrong#1234');
  for (let click = 0; click < 5; click += 1) await loginButton(page).click();

  await noticeText(page, INVALID).first().waitFor();
  await page.waitForTimeout(500);
  assert.equal((await passwordGrants()).length, 1);
  await page.context().close();
});
