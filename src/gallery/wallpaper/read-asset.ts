import { assetUrl } from '../../app/assets';

/**
 * The bytes of a picture asset, as stored; rejects when the asset cannot be read. An empty
 * body, or a page served in its place (a server's fallback answers 200 with HTML), is not a
 * picture and rejects too, so no flow goes on with it.
 */
export async function readAssetBytes(path: string): Promise<{ bytes: Uint8Array; type: string }> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${String(response.status)}`);
  const type = response.headers.get('content-type') ?? '';
  if (type !== '' && !type.startsWith('image/')) {
    throw new Error(`Could not read ${path}: served as ${type}`);
  }
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (bytes.length === 0) throw new Error(`Could not read ${path}: empty`);
  return { bytes, type };
}
