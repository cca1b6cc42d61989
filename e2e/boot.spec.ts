/*
 * Opens the app in a browser, posts one enciphered request from inside the page and compares both
 * ends, the reply the page gets and the request the backend recorded.
 */
import { expect, test } from './fixtures';

test('the app boots and an enciphered request makes the round trip to dev-backend', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);

  const model = { MemberId: 'M-1001', Note: 'ünïcødé & more' };
  const reply = await page.evaluate(
    (m) =>
      (
        window as unknown as {
          __e2e: { postEnciphered(c: string, a: string, m: unknown): Promise<unknown> };
        }
      ).__e2e.postEnciphered('E2eProbe', 'Echo', m),
    model,
  );
  expect(reply).toEqual({ echoed: model, from: 'dev-backend' });

  const [received] = await backend.requests({ controller: 'E2eProbe', action: 'Echo' });
  expect(received.doubledSlash).toBe(true);
  // Comparing texts pins the key order and the non-ASCII letters too.
  expect(received.deciphered['s']).toBe(JSON.stringify(model));
  expect(received.bodyText).not.toContain('M-1001');
});
