/*
 * Checks that the web build starts, and that a page of it can call the card service from its own
 * origin with credentials.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, setUpBrowserTests, openApp, sandbox } from './harness.mjs';

const browser = setUpBrowserTests();

test('the web build loads and draws its first screen', async () => {
  const page = await openApp(browser());
  await page
    .getByText(/^(Login|Log in)$/)
    .first()
    .waitFor({ timeout: 30000 });
  await page.context().close();
});

test('a request from the browser reaches the stand-in through CORS with credentials', async () => {
  await sandbox.reset();
  const page = await openApp(browser());
  const origin = new URL(APP_URL).origin;
  // The fetch runs inside the page, so the browser applies CORS to it: a blocked answer would
  // reject and fail the test instead of giving a status. The address goes in as an argument
  // because page code cannot see Node's variables.
  const status = await page.evaluate(async (cardServices) => {
    const response = await fetch(`${cardServices}/v1/security_questions`, {
      credentials: 'include',
      headers: { api_key: 'wrong' },
    });
    return response.status;
  }, process.env.API_URL);
  // The answer is readable, so CORS let it through; the stand-in refused the key on its own terms.
  assert.ok([401, 403].includes(status), `status ${status}`);
  const logged = await sandbox.requests();
  assert.ok(logged.some((request) => request.headers.origin === origin));
  await page.context().close();
});
