type Tags = Record<string, unknown>;

/** The text hint of a capture: `captureException(error, { data: "GalleryScreen" })`. */
export function textHint(hint: { readonly data?: unknown } | undefined): string | undefined {
  return typeof hint?.data === 'string' ? hint.data : undefined;
}

/**
 * The before-send hook: a text hint becomes the event's "activity" tag. An event without tags
 * gets a copy whose tags are exactly {activity}; one with tags gains or replaces "activity".
 * Any other hint leaves the event as it is. It never drops an event.
 */
export function tagActivity<E extends { tags?: Tags }>(
  event: E,
  hint?: { readonly data?: unknown },
): E {
  const activity = textHint(hint);
  if (activity === undefined) return event;
  if (event.tags === undefined) return { ...event, tags: { activity } } as E;
  event.tags.activity = activity;
  return event;
}
