/*
 * Checks the order in which withSharedChunk fetches, using a fake loader that records each path
 * and fails the first request for the shared chunk.
 */
import { withSharedChunk } from '../laterChunks.web';

describe('the later chunks fetched after their shared chunk', () => {
  it('fetches the shared chunk once, first, and again after it failed', async () => {
    const fetched: string[] = [];
    let failNext = true;
    const load = jest.fn(async (path: string) => {
      fetched.push(path);
      if (path === 'shared' && failNext) {
        failNext = false;
        throw new Error('offline');
      }
    });
    const loader = withSharedChunk(load, 'shared');

    await expect(loader('a')).rejects.toThrow('offline');
    // The failure stops the call before "a" itself is requested.
    expect(fetched).toEqual(['shared']);

    // Two loads at once share a single retry of the shared chunk, and the later "c" does not fetch
    // it again.
    await Promise.all([loader('a'), loader('b')]);
    await loader('c');
    expect(fetched).toEqual(['shared', 'shared', 'a', 'b', 'c']);
  });
});
