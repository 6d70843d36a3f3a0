import { DEMO, expectPath, heading, openApp, shown, signIn, tab } from '../lib/app';
import { describe, test } from '../lib/runner';

describe('Sites', () => {
  test('a new site shows after the re-read; a name already used is refused with the back end text', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await tab(page, 'network').click();
    await page.getByRole('button', { name: /^Sites\s*3$/ }).click();
    await heading(page, 'Sites').waitFor();
    await expectPath(page, '/sites');
    await shown(page, 'Arusha Clock Tower').last().waitFor();
    await shown(page, 'LOCAL').waitFor();

    const name = page.getByPlaceholder('e.g. Main office');
    const location = page.getByPlaceholder('Dar es Salaam');
    const create = page.getByRole('dialog').getByRole('button', { name: 'Create site', exact: true });
    await shown(page, '+').click();
    await name.fill('posta branch');
    await create.click();
    await shown(page, 'You already have a site with this name').waitFor();

    await name.fill('Kariakoo Kiosk');
    await location.fill('  Msimbazi Street, Kariakoo  ');
    await create.click();
    await shown(page, 'Saved!').waitFor();
    await shown(page, 'Kariakoo Kiosk').last().waitFor();
    await shown(page, 'Msimbazi Street, Kariakoo').waitFor();

    // Its card leads to the devices list for that site.
    await page.getByRole('link', { name: 'Devices' }).last().click();
    await heading(page, 'Devices & APs').waitFor();
    await shown(page, 'No devices').waitFor();
  });
});
