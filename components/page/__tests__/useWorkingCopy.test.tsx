import { act, renderHook } from '@testing-library/react-native';

import { useWorkingCopy } from '../useWorkingCopy';

type Answer = { name: string; tags: string[] } | null | undefined;

const FIRST = { name: 'Kili Cafe', tags: ['wifi'] };
// A form seeded from the answer; an answer without tags leaves the form as it is.
const seed = (answer: { name: string; tags: string[] }) => (answer.tags.length === 0 ? undefined : { name: answer.name });

function mount(answer: Answer) {
  const hook = renderHook(({ answer: current }: { answer: Answer }) => useWorkingCopy(current, seed, { name: '' }), {
    initialProps: { answer },
  });
  const edit = () => act(() => hook.result.current[1]((copy) => ({ ...copy, name: `${copy.name} (edited)` })));
  return { hook, edit };
}

test('an answer held at the start seeds the copy; none leaves it empty until one arrives', () => {
  expect(mount(FIRST).hook.result.current[0]).toEqual({ name: 'Kili Cafe' });
  const { hook } = mount(undefined);
  expect(hook.result.current[0]).toEqual({ name: '' });
  hook.rerender({ answer: FIRST });
  expect(hook.result.current[0]).toEqual({ name: 'Kili Cafe' });
});

describe('a refresh while the copy is edited', () => {
  test.each([
    ['the same object', FIRST, 'Kili Cafe (edited)', 1],
    ['an equal copy', { name: 'Kili Cafe', tags: ['wifi'] }, 'Kili Cafe (edited)', 1],
    ['equal data, members in another order', { tags: ['wifi'], name: 'Kili Cafe' }, 'Kili Cafe (edited)', 1],
    ['no answer (a failed read)', undefined, 'Kili Cafe (edited)', 1],
    ['null', null, 'Kili Cafe (edited)', 1],
    ['a changed answer', { name: 'Kili Lounge', tags: ['wifi'] }, 'Kili Lounge', 2],
    ['a changed answer the seed passes over', { name: 'Kili Lounge', tags: [] }, 'Kili Cafe (edited)', 2],
  ])('bringing %s leaves the name %p (answers taken in: %p)', (_case, next, name, revision) => {
    const { hook, edit } = mount(FIRST);
    edit();
    hook.rerender({ answer: next });
    expect(hook.result.current[0]).toEqual({ name });
    expect(hook.result.current[2]).toBe(revision);
  });
});

test('after a changed answer, the same data coming back again keeps the new edits', () => {
  const { hook, edit } = mount(FIRST);
  hook.rerender({ answer: { name: 'Kili Lounge', tags: ['wifi'] } });
  edit();
  hook.rerender({ answer: { name: 'Kili Lounge', tags: ['wifi'] } });
  expect(hook.result.current[0]).toEqual({ name: 'Kili Lounge (edited)' });
});

describe('a copy set from part of the answer', () => {
  type Profile = { name: string; stats: { payments: number } };
  const nameOf = (answer: Profile) => ({ name: answer.name });

  test.each([
    ['a change elsewhere in the answer keeps the edits', { name: 'Kili Cafe', stats: { payments: 372 } }, 'Kili Cafe (edited)', 1],
    ['a change in what it is set from replaces them', { name: 'Kili Lounge', stats: { payments: 371 } }, 'Kili Lounge', 2],
  ])('%s', (_case, next, name, revision) => {
    const hook = renderHook(({ answer }: { answer: Profile }) => useWorkingCopy(answer, nameOf, { name: '' }, nameOf), {
      initialProps: { answer: { name: 'Kili Cafe', stats: { payments: 371 } } },
    });
    act(() => hook.result.current[1]((copy) => ({ ...copy, name: `${copy.name} (edited)` })));
    hook.rerender({ answer: next });
    expect(hook.result.current[0]).toEqual({ name });
    expect(hook.result.current[2]).toBe(revision);
  });
});
