import type { WallpaperAnswer, WallpaperRequest, WallpaperService } from './types';

/** One scripted reply: a service answer, a rejection, a browser hand-over, or no reply at all. */
export type FakeWallpaperReply =
  { readonly answer: unknown } | { readonly reject: Error } | { readonly saved: string } | 'never';

/**
 * Records every call; replies from `replies` in order (the last one repeats). Answers 1 when
 * nothing is scripted.
 */
export class FakeWallpaper implements WallpaperService {
  readonly calls: { request: WallpaperRequest; title: string | undefined }[] = [];
  constructor(public replies: FakeWallpaperReply[] = [{ answer: 1 }]) {}

  setWallpaperFromFile(request: WallpaperRequest, title?: string): Promise<WallpaperAnswer> {
    const reply = this.replies[Math.min(this.calls.length, this.replies.length - 1)] ?? {
      answer: 1,
    };
    this.calls.push({ request, title });
    if (reply === 'never') return new Promise<never>(() => undefined);
    if ('reject' in reply) return Promise.reject(reply.reject);
    if ('saved' in reply) return Promise.resolve({ kind: 'saved', fileName: reply.saved });
    return Promise.resolve({ kind: 'answer', value: reply.answer });
  }
}
