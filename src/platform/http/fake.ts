import { abortable, checkBodyLength } from './body-limit';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/** A reply with a JSON body (UTF-8). */
export function jsonResponse(value: unknown, status = 200): HttpResponse {
  return textResponse(JSON.stringify(value), {
    status,
    contentType: 'application/json; charset=utf-8',
  });
}

/** A reply whose body is `text` in UTF-8, labelled with `contentType` (none by default). */
export function textResponse(
  text: string,
  init: { status?: number; contentType?: string } = {},
): HttpResponse {
  return {
    status: init.status ?? 200,
    contentType: init.contentType,
    body: new TextEncoder().encode(text),
  };
}

/** One request seen by `FakeHttp`; settle it by hand with `respond` or `fail`. */
export class FakeHttpRequest {
  readonly settled: Promise<HttpResponse>;
  private resolve!: (response: HttpResponse) => void;
  private reject!: (error: Error) => void;

  constructor(
    readonly url: string,
    readonly options: HttpRequestOptions,
  ) {
    const pending = new Promise<HttpResponse>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.settled = abortable(pending, options.signal).then((response) => {
      checkBodyLength(response.body.byteLength, options.maxBytes);
      return response;
    });
    // The caller sees the rejection; this only keeps an unobserved one quiet.
    this.settled.catch(() => undefined);
  }

  respond(response: HttpResponse): void {
    this.resolve(response);
  }

  fail(error: Error): void {
    this.reject(error);
  }

  /** The query parameters in the order sent. */
  get query(): [string, string][] {
    return [...new URL(this.url).searchParams.entries()];
  }
}

type Answer = HttpResponse | Error | 'pending';

/**
 * Records every GET. Each is answered from `answer` (a reply, an Error to fail with, 'pending'
 * to leave it open, or a function of the URL giving one of those); an empty JSON object by
 * default.
 */
export class FakeHttp implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  answer: Answer | ((url: string) => Answer) = jsonResponse({});

  get(url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const request = new FakeHttpRequest(url, options);
    this.requests.push(request);
    const answer = typeof this.answer === 'function' ? this.answer(url) : this.answer;
    if (answer instanceof Error) request.fail(answer);
    else if (answer !== 'pending') request.respond(answer);
    return request.settled;
  }

  get last(): FakeHttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}
