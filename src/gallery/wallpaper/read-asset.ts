import { assetUrl } from '../../app/assets';

/** The bytes of a picture asset, as stored; rejects when the asset cannot be read. */
export async function readAssetBytes(path: string): Promise<{ bytes: Uint8Array; type: string }> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Could not read ${path}: HTTP ${String(response.status)}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { bytes, type: response.headers.get('content-type') ?? '' };
}
