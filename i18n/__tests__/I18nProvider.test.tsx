import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { I18nProvider, LOCALE_STORAGE_KEY, useI18n } from '@/i18n/I18nProvider';

let frames: string[] = [];

function Probe() {
  const { locale, setLocale, t, ready } = useI18n();
  frames.push(locale);
  return (
    <>
      <Text testID="back">{t('common.back')}</Text>
      <Text testID="ready">{String(ready)}</Text>
      <Pressable testID="to-sw" onPress={() => setLocale('sw')} />
      <Pressable testID="to-en" onPress={() => setLocale('en')} />
    </>
  );
}

const renderProbe = () =>
  render(
    <I18nProvider>
      <Probe />
    </I18nProvider>,
  );

const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(async () => {
  frames = [];
  await AsyncStorage.clear();
});

describe('I18nProvider', () => {
  test('renders English first, then applies a stored "sw"', async () => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, 'sw');
    renderProbe();
    expect(frames[0]).toBe('en');
    await waitFor(() => expect(text('back')).toBe('Rudi'));
    expect(text('ready')).toBe('true');
  });

  test.each(['fr', 'EN', '', ' sw'])('ignores the stored value %j', async (stored) => {
    await AsyncStorage.setItem(LOCALE_STORAGE_KEY, stored);
    renderProbe();
    await waitFor(() => expect(text('ready')).toBe('true'));
    expect(text('back')).toBe('Back');
    expect(frames).not.toContain('sw');
  });

  test('stays in English and becomes ready when the read fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    renderProbe();
    await waitFor(() => expect(text('ready')).toBe('true'));
    expect(text('back')).toBe('Back');
  });

  test('a switch redraws at once and writes the choice', async () => {
    renderProbe();
    await waitFor(() => expect(text('ready')).toBe('true'));

    fireEvent.press(screen.getByTestId('to-sw'));
    expect(text('back')).toBe('Rudi');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(LOCALE_STORAGE_KEY, 'sw');
    await expect(AsyncStorage.getItem(LOCALE_STORAGE_KEY)).resolves.toBe('sw');

    fireEvent.press(screen.getByTestId('to-en'));
    expect(text('back')).toBe('Back');
    await expect(AsyncStorage.getItem(LOCALE_STORAGE_KEY)).resolves.toBe('en');
  });

  test('a failed write keeps the chosen language', async () => {
    renderProbe();
    await waitFor(() => expect(text('ready')).toBe('true'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('to-sw'));
    await act(async () => {});
    expect(text('back')).toBe('Rudi');
  });
});

test('useI18n outside the provider fails with a clear message', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useI18n must be used within I18nProvider');
  spy.mockRestore();
});
