/*
 * Checks the bundled picture source and the text form of its responses. One configured list serves
 * both parts, so identity and printed text are tested on the same data.
 */
import { describe, expect, it } from 'vitest';
import type { PictureList } from '../app/config/model';
import { AssetContentSource, ContentSourceResponse } from './content-source';

const content: PictureList = {
  pictures: [
    {
      image: 'downloaded_assets/photogallery_g/file_1.jpg',
      title: '12',
      description: '',
      fileName: '12.jpg',
    },
  ],
};

describe('AssetContentSource', () => {
  it('answers every fetch with the configured list itself and no metadata', async () => {
    const source = new AssetContentSource(content);
    const first = await source.fetch();
    const second = await source.fetch();
    // `toBe` compares identity: a copied list would fail here even with equal pictures.
    expect(first.data).toBe(content.pictures);
    expect(second.data).toBe(first.data);
    expect(first.meta).toBeNull();
  });

  it('answers an empty gallery with an empty list', async () => {
    const response = await new AssetContentSource({ pictures: [] }).fetch();
    expect(response.data).toEqual([]);
  });
});

describe('ContentSourceResponse text form', () => {
  // The first case has an empty description, which prints as nothing between its colon and the
  // comma; absent metadata prints as `null`, and a plain record in braces field by field.
  it.each([
    [
      'an asset response',
      new ContentSourceResponse(content.pictures),
      'ContentSourceResponse{data: [{image: downloaded_assets/photogallery_g/file_1.jpg, title: 12, description: , fileName: 12.jpg}], meta: null}',
    ],
    ['an empty list', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'metadata of its own',
      new ContentSourceResponse([1, 2], { next: 3 }),
      'ContentSourceResponse{data: [1, 2], meta: {next: 3}}',
    ],
  ])('reads right for %s', (_name, response, text) => {
    expect(String(response)).toBe(text);
  });
});
