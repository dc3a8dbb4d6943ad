/*
 * Checks the asset bundle with a replaced fetch: the URL it asks for, the bytes it returns and the
 * error it raises.
 */
import { AssetNotFoundError } from '../assetBundle';
import { WebAssetBundle } from './assetBundle';

describe('the asset bundle of the browser', () => {
  it('fetches an asset from the site root and answers its bytes', async () => {
    const fetcher = vi.fn(async () => new Response(Uint8Array.of(1, 2, 3)));
    const bytes = await new WebAssetBundle(fetcher as unknown as typeof fetch).load('downloaded_assets/a/file_1.jpg');
    // The path went in without a leading slash; the bundle adds it.
    expect(fetcher).toHaveBeenCalledWith('/downloaded_assets/a/file_1.jpg');
    expect([...bytes]).toEqual([1, 2, 3]);
  });

  it('fails with AssetNotFoundError for an asset the site does not have', async () => {
    // A 404 resolves rather than rejects, so the bundle must look at the status itself.
    const fetcher = async () => new Response('', { status: 404 });
    await expect(new WebAssetBundle(fetcher as unknown as typeof fetch).load('downloaded_assets/none.jpg')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
