import { useMutation } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/services/api';
import { deferred } from '@/test-utils/deferred';
import { createTestQueryClient, hookWrapper } from '@/test-utils/renderScreen';

import { useOneRunPerKey } from '../oneRunPerKey';
import { useAction, type ActionOptions } from '../useAction';

function renderAction(send: (variables: string) => Promise<unknown>, options?: ActionOptions) {
  return renderHook(() => useAction(useMutation({ mutationFn: send }), options), {
    wrapper: hookWrapper(createTestQueryClient()),
  });
}

test('a second press while the first runs sends nothing, and the button reads busy meanwhile', async () => {
  const reply = deferred();
  const send = jest.fn((_variables: string) => reply.promise);
  const { result } = renderAction(send);
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    first = result.current.run('a');
    second = result.current.run('b');
  });
  expect(await second).toEqual({ ok: false, error: null, failure: '' });
  await waitFor(() => expect(result.current.busy).toBe(true));
  await act(async () => {
    reply.resolve({ id: 7 });
    expect(await first).toEqual({ ok: true, answer: { id: 7 } });
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send.mock.calls[0][0]).toBe('a');
  await waitFor(() => expect(result.current.busy).toBe(false));
  await act(() => result.current.run('c'));
  expect(send).toHaveBeenCalledTimes(2);
});

describe('failure texts', () => {
  test.each<[string, unknown, ActionOptions | undefined, string]>([
    ["the back end's message", new ApiError('Package name taken', 400, 'CONFLICT'), undefined, 'Package name taken'],
    ['the client\'s own timeout text', new ApiError('Request timed out', 0, 'TIMEOUT'), undefined, 'Request timed out'],
    ['a failure without a message', new ApiError('', 400), undefined, 'Something went wrong. Please try again.'],
    ['a timeout in friendly form', new ApiError('Request timed out', 0, 'TIMEOUT'), { message: 'friendly' }, 'The request took too long. Try again when the connection is better.'],
    ['a server error in friendly form', new ApiError('Internal', 503), { message: 'friendly' }, 'Server error. Please try again in a moment.'],
    ["a refusal in friendly form keeps the back end's words", new ApiError('Amount too low', 400), { message: 'friendly' }, 'Amount too low'],
    ["a screen's rule giving a dictionary key", new ApiError('Email already taken', 409), { message: () => ({ key: 'auth.errorEmailTaken' }) }, 'Email is already registered'],
    ["a screen's rule giving a text", 'offline', { message: () => ({ text: 'Try later' }) }, 'Try later'],
  ])('%s', async (_name, error, options, text) => {
    const { result } = renderAction(() => Promise.reject(error), options);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.run('x');
    });
    expect(outcome).toEqual({ ok: false, error, failure: text });
    expect(result.current.failure).toBe(text);
  });

  test('the next run empties the text, and clearFailure does too', async () => {
    const send = jest.fn().mockRejectedValueOnce(new ApiError('No', 400)).mockResolvedValue({});
    const { result } = renderAction(send);
    await act(() => result.current.run('x'));
    expect(result.current.failure).toBe('No');
    await act(() => result.current.run('x'));
    expect(result.current.failure).toBe('');
    send.mockRejectedValueOnce(new ApiError('Again', 400));
    await act(() => result.current.run('x'));
    act(() => result.current.clearFailure());
    expect(result.current.failure).toBe('');
  });
});

describe('one run per key', () => {
  test('a second run of a key in flight sends nothing; other keys run beside it; a settled key, failed too, runs again', async () => {
    const { result } = renderHook(() => useOneRunPerKey());
    const replies = { a: deferred(), b: deferred() };
    const send = jest.fn((key: 'a' | 'b') => replies[key].promise);
    const first = result.current('a', () => send('a'));
    expect(result.current('a', () => send('a'))).toBeNull();
    const other = result.current('b', () => send('b'));
    expect(send.mock.calls).toEqual([['a'], ['b']]);

    replies.a.reject(new ApiError('Busy', 409));
    await expect(first).rejects.toThrow('Busy');
    replies.a = deferred();
    expect(result.current('a', () => send('a'))).not.toBeNull();
    expect(result.current('b', () => send('b'))).toBeNull();
    replies.b.resolve('done');
    await expect(other).resolves.toBe('done');
    expect(send).toHaveBeenCalledTimes(3);
  });
});
