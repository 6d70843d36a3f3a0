/**
 * @jest-environment jsdom
 */
import { openPage } from '@/services/openPage.web';

test('a web page opens in a new tab with no way back to the console', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  await openPage('https://api.meravona.co.tz/portal/kilimanjaro-cafe');
  expect(open).toHaveBeenCalledWith('https://api.meravona.co.tz/portal/kilimanjaro-cafe', '_blank', 'noopener');
});
