import * as SecureStore from 'expo-secure-store';
import { BlurTargetView, BlurView } from 'expo-blur';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import AppLayout from '@/screens/(app)/_layout';
import TabsLayout from '@/screens/(app)/(tabs)/_layout';
import Index from '@/screens/index';
import { authApi, type SessionUser } from '@/services/api';
import { resellerApi } from '@/services/endpoints';
import { queryClient } from '@/services/queryClient';
import { AppTestRoot } from '@/test-utils/appRoot';
import { stub } from '@/test-utils/stubScreen';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const reseller = { id: 'r1', role: 'RESELLER', name: 'Asha' } as SessionUser;

const routes = {
  _layout: AppTestRoot,
  index: Index,
  '(app)/_layout': AppLayout,
  '(app)/(tabs)/_layout': TabsLayout,
  '(app)/(tabs)/index': stub('Home tab'),
  '(app)/(tabs)/network': stub('Network tab'),
  '(app)/(tabs)/sales': stub('Sales tab'),
  '(app)/(tabs)/portal': stub('Portal tab'),
  '(app)/(tabs)/account': stub('Account tab'),
};

function within(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** The blur target that wraps the screen showing `label`. */
function targetOf(label: string): ReactTestInstance {
  const text = screen.getByText(label, { includeHiddenElements: true });
  const target = screen.UNSAFE_getAllByType(BlurTargetView).find((candidate) => within(text, candidate));
  if (!target) throw new Error(`no blur target around ${label}`);
  return target;
}

beforeEach(() => {
  store.clear();
  queryClient.clear();
  jest.spyOn(resellerApi.onboarding, 'get').mockResolvedValue({});
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

test('the bar blurs the focused tab screen, and it lies outside every blur target', async () => {
  store.set('meravona_token', 'tok');
  jest.spyOn(authApi, 'session').mockResolvedValue({ user: reseller });
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('Home tab');
  await act(async () => undefined);

  const blur = () => screen.UNSAFE_getByType(BlurView);
  expect(blur().props.blurMethod).toBe('dimezisBlurView');
  expect(blur().props.blurTarget).toBe(targetOf('Home tab').props.ref);
  expect(screen.UNSAFE_getAllByType(BlurTargetView).some((target) => within(blur(), target))).toBe(false);

  fireEvent.press(screen.getByTestId('tab-sales'));
  await screen.findByText('Sales tab');
  expect(blur().props.blurTarget).toBe(targetOf('Sales tab').props.ref);
  expect(blur().props.blurTarget).not.toBe(targetOf('Home tab').props.ref);
});
