import type { HttpClient, HttpResponse } from './types';

/** One request the fake received; a test answers it when it wants to. */
export interface FakeRequest {
  readonly url: string;
  respond(answer: Partial<HttpResponse>): void;
  fail(error?: Error): void;
}

export type ScriptedAnswer = Partial<HttpResponse> | Error;

export interface FakeHttp extends HttpClient {
  /** Every request in the order it was made, answered or not. */
  readonly requests: readonly FakeRequest[];
  readonly urls: readonly string[];
  /** Queues answers for the next requests; a request without a queued answer stays pending. */
  script(...answers: ScriptedAnswer[]): void;
}

export function createFakeHttp(): FakeHttp {
  const requests: FakeRequest[] = [];
  const scripted: ScriptedAnswer[] = [];
  return {
    requests,
    get urls() {
      return requests.map((r) => r.url);
    },
    script: (...answers) => void scripted.push(...answers),
    get(url) {
      return new Promise<HttpResponse>((resolve, reject) => {
        const request: FakeRequest = {
          url,
          respond: (answer) =>
            resolve({ status: 200, text: '', contentType: 'application/json', ...answer }),
          fail: (error = new Error('Connection refused')) => reject(error),
        };
        requests.push(request);
        const next = scripted.shift();
        if (next instanceof Error) request.fail(next);
        else if (next) request.respond(next);
      });
    },
  };
}
