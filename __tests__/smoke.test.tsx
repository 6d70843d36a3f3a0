import { renderRouter, screen } from 'expo-router/testing-library';

import RootLayout from '@/screens/_layout';
import Index from '@/screens/index';

test('root renders', async () => {
  renderRouter({ _layout: RootLayout, index: Index });
  expect(await screen.findByText('Meravona')).toBeTruthy();
});
