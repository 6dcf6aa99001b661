/*
 * Follows CoverPicture through its fallbacks, from thumbnail to original to nothing, by firing the
 * image error events by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { CoverPicture } from './CoverPicture';

const IMAGE = 'downloaded_assets/photogallery_t/file_1.jpg';

describe('CoverPicture', () => {
  it('draws the derived thumbnail first, WebP with a JPEG fallback', () => {
    const { container } = render(<CoverPicture image={IMAGE} />);
    expect(container.querySelector('source')?.getAttribute('srcset')).toMatch(
      /thumbs\/downloaded_assets\/photogallery_t\/file_1\.webp$/,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(
      /thumbs\/downloaded_assets\/photogallery_t\/file_1\.jpg$/,
    );
  });

  it('falls back to the original when the thumbnail fails, and to nothing when that fails too', () => {
    const { container } = render(<CoverPicture image={IMAGE} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('source')).toBeNull();
    // Queried again because the original is a new img element, outside the picture element that
    // held the thumbnail.
    const original = container.querySelector('img')!;
    expect(original.getAttribute('src')).toMatch(
      /\/downloaded_assets\/photogallery_t\/file_1\.jpg$/,
    );
    // Needed because the thumbnail's path ends in the same text and would match the pattern above
    // too.
    expect(original.getAttribute('src')).not.toContain('thumbs/');
    fireEvent.error(original);
    expect(container.innerHTML).toBe('');
  });

  // An explicit false has to reach the DOM as "false"; leaving the attribute out would keep the
  // browser's default, where images can be dragged.
  it.each([
    [undefined, null],
    [false, 'false'],
  ])('passes draggable=%s on to the picture', (draggable, attribute) => {
    const { container } = render(<CoverPicture image={IMAGE} draggable={draggable} />);
    expect(container.querySelector('img')?.getAttribute('draggable')).toBe(attribute);
  });
});
