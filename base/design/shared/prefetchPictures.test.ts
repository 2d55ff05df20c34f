/*
 * A mocked `Image.prefetch` records which sources are fetched, and one rejection shows that a
 * single failure does not reject the whole batch.
 */
import { Image } from 'react-native';
import { prefetchPictures } from './prefetchPictures';

afterEach(() => jest.restoreAllMocks());

describe('prefetching the pictures a page is about to draw', () => {
  it('fetches those with an address, and settles when one of them does not come', async () => {
    const fetched: string[] = [];
    jest.spyOn(Image, 'prefetch').mockImplementation(async (uri: string) => {
      fetched.push(uri);
      if (uri.endsWith('gone.png')) throw new Error('404');
      return true;
    });
    // The number and the empty address are skipped, so two of four sources are fetched.
    await expect(
      prefetchPictures([{ uri: '/assets/card.png' }, 12, { uri: '' }, { uri: 'https://cdn.example/gone.png' }]),
    ).resolves.toBeUndefined();
    expect(fetched).toEqual(['/assets/card.png', 'https://cdn.example/gone.png']);
  });
});
