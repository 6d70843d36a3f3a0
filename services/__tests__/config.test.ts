import { CONTROLLER_INFORM_HOST, DEFAULT_CONTROLLER_INFORM_HOST, resolveHostSetting } from '../config';

describe('the add-device guide hosts', () => {
  test.each([
    [{ controllerInformHost: 'omada.example.tz' }, 'omada.example.tz'],
    [{ controllerInformHost: '  https://omada.example.tz:8843/ ' }, 'omada.example.tz:8843'],
    [{ controllerInformHost: '' }, 'fallback.tz'],
    [{ controllerInformHost: 42 }, 'fallback.tz'],
    [{}, 'fallback.tz'],
    [undefined, 'fallback.tz'],
  ])('from %p: %p', (extra, host) => {
    expect(resolveHostSetting(extra as Record<string, unknown> | undefined, 'controllerInformHost', 'fallback.tz')).toBe(host);
  });

  test('without a setting the built-in inform host applies', () => {
    expect(CONTROLLER_INFORM_HOST).toBe(DEFAULT_CONTROLLER_INFORM_HOST);
  });
});
