/** One HTTP reply: the status, the Content-Type header and the raw body bytes. */
export interface HttpResponse {
  readonly status: number;
  /** The Content-Type header as sent, or undefined when there was none. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

export interface HttpRequestOptions {
  /** Aborting it makes the request reject with the signal's reason. */
  readonly signal?: AbortSignal;
  /** A body longer than this fails the request with `HttpBodyTooLargeError`. */
  readonly maxBytes?: number;
}

/** Plain HTTP GETs without body or extra headers. */
export interface HttpClient {
  /** Resolves with any status; rejects on network failure, abort or an oversized body. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
