import type { PortalImageKind } from '@/services/records';

import { MAX_CAPTIVE_IMAGE_BYTES, compressPortalImage, fitsUpload } from '../imageRules';

const MAX = MAX_CAPTIVE_IMAGE_BYTES;

/** A pass is named by its width and quality; each pass's size is taken from `sizes` in turn. */
async function run(kind: PortalImageKind, sizes: (number | undefined)[]) {
  const passes: string[] = [];
  const sources: string[] = [];
  let measured = 0;
  const final = await compressPortalImage(
    kind,
    'picked',
    async (source, width, quality) => {
      sources.push(source);
      const name = `${width}@${quality}`;
      passes.push(name);
      return name;
    },
    async () => sizes[measured++],
  );
  return { final, passes, sources, measured };
}

describe('the compression loop', () => {
  test('a small image is still re-encoded once, at the kind\'s width', async () => {
    expect((await run('logo', [40_000])).passes).toEqual(['512@0.88']);
    expect((await run('bgImage', [40_000])).passes).toEqual(['1600@0.88']);
  });

  test('exactly the limit is accepted; one byte more goes on to the next pass', async () => {
    expect((await run('logo', [MAX])).passes).toEqual(['512@0.88']);
    expect((await run('logo', [MAX + 1, MAX])).passes).toEqual(['512@0.88', '512@0.7']);
  });

  test('each pass starts from the one before, quality falling by 0.18', async () => {
    const { passes, sources, final } = await run('bgImage', [MAX + 1, MAX + 1, MAX + 1, 100]);
    expect(passes).toEqual(['1600@0.88', '1600@0.7', '1600@0.52', '1600@0.34']);
    expect(sources).toEqual(['picked', '1600@0.88', '1600@0.7', '1600@0.52']);
    expect(final).toBe('1600@0.34');
  });

  test.each([
    ['logo', '400@0.65'],
    ['bgImage', '1200@0.65'],
  ] as const)('after four passes still too large, a %s gets one smaller pass, unmeasured', async (kind, last) => {
    const { passes, sources, final, measured } = await run(kind, [MAX + 1, MAX + 1, MAX + 1, MAX + 1]);
    expect(passes).toHaveLength(5);
    expect(passes[4]).toBe(last);
    expect(sources[4]).toBe(passes[3]);
    expect(final).toBe(last);
    expect(measured).toBe(4);
  });

  test('a size that cannot be measured ends the loop with that pass', async () => {
    const { passes, final } = await run('logo', [MAX + 5, undefined]);
    expect(passes).toEqual(['512@0.88', '512@0.7']);
    expect(final).toBe('512@0.7');
  });

  test.each([
    [undefined, true],
    [MAX, true],
    [MAX + 1, false],
  ])('the final check: %s bytes fit: %s', (size, fits) => {
    expect(fitsUpload(size)).toBe(fits);
  });
});
