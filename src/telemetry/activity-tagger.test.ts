/*
 * Checks both ways tagActivity adds a tag, to a copy or in place, and the hints that make it hand
 * the event back untouched.
 */
import { tagActivity } from './activity-tagger';

describe('tagActivity', () => {
  it('gives an event without tags a copy tagged exactly {activity}', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'x' };
    const tagged = tagActivity(event, { data: 'GalleryScreen' });
    expect(tagged).toEqual({ message: 'x', tags: { activity: 'GalleryScreen' } });
    // The tag went onto the copy; the caller's event still has no `tags`.
    expect(event).toEqual({ message: 'x' });
  });

  it('adds the tag to existing tags and replaces an earlier activity', () => {
    const event = { tags: { appId: 'a', activity: 'Old' } };
    expect(tagActivity(event, { data: 'New' })).toEqual({ tags: { appId: 'a', activity: 'New' } });
  });

  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a number', { data: 7 }],
    ['an object', { data: { activity: 'x' } }],
  ])('leaves the event unchanged with %s', (_, hint) => {
    const event = { tags: { appId: 'a' } };
    // toBe checks identity: without a text hint the same object comes back, not an equal copy.
    expect(tagActivity(event, hint)).toBe(event);
    expect(event).toEqual({ tags: { appId: 'a' } });
  });
});
