/** A response as the app reads it: the body already decoded as text. */
export interface HttpResponse {
  readonly status: number;
  readonly text: string;
  /** The Content-Type header, when the server sent one. */
  readonly contentType: string | undefined;
}

/** Plain GET requests: no headers of our own, no body, no time-out of our own. */
export interface HttpClient {
  /** Answers whatever status the server gives; rejects only when no response arrives. */
  get(url: string): Promise<HttpResponse>;
}
