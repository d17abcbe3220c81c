import { expect, test } from '@playwright/test';

test('the app boots and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-ready')).toBeVisible();
});

test('the code that runs before the sign-in form is marked to be compiled as it loads, and no other', async ({
  page,
  request,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.box.isFirstTimeSignIn', JSON.stringify({ isFirstTimeSignIn: false })),
  );
  // The scripts in at the moment the form's field is drawn, read in the page: the app's services
  // start loading once the form is up and the page is idle, which may come before a look from here.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('#login-screen input, #tablet-login-view input')) return;
      seen.disconnect();
      (window as unknown as { scriptsBeforeForm: string[] }).scriptsBeforeForm = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto('/');
  const field = page.locator('#login-screen input, #tablet-login-view input').first();
  await expect(field).toBeVisible();
  const beforeForm = await page.evaluate(
    () => (window as unknown as { scriptsBeforeForm: string[] }).scriptsBeforeForm,
  );
  const marked = async (url: string) =>
    (await (await request.get(url)).text()).startsWith('//# allFunctionsCalledOnLoad\n');
  expect(beforeForm.length).toBeGreaterThan(5);
  for (const url of beforeForm) expect(await marked(url), url).toBe(true);

  // The app's own code loads behind the form once a field is used; it is compiled as it is called.
  await field.fill('leader@demo.zelk');
  await expect.poll(() => scripts.some((u) => /\/app_root-/.test(u))).toBe(true);
  for (const url of scripts.filter((u) => /\/app_root-/.test(u))) expect(await marked(url), url).toBe(false);
});
