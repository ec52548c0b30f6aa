/** The answer that a failed request carried: what the status predicates test. */
export type ApiResponse = {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
  readonly url: string;
};

/**
 * A request answered outside 200–299. Carries the answer as `response`, the
 * raw body text and, when it was JSON, the parsed body (keys in camel case) as
 * `result`, so screens can show the API's input errors. Its message is empty:
 * the status is no text for users, who get the screen's translated words.
 */
export class ApiResponseError extends Error {
  readonly response: ApiResponse;
  readonly statusCode: number;
  readonly bodyText: string;
  readonly result: unknown;

  constructor(response: ApiResponse, bodyText: string, result: unknown) {
    super('');
    this.name = 'ApiResponseError';
    this.response = response;
    this.statusCode = response.status;
    this.bodyText = bodyText;
    this.result = result;
    Object.setPrototypeOf(this, ApiResponseError.prototype);
  }
}

/** A request that could not be built (a missing or unusable path argument); it was never sent. */
export class InvalidRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRequestError';
    Object.setPrototypeOf(this, InvalidRequestError.prototype);
  }
}

/**
 * An attempt that got no (complete) answer within its time-out. It carries no
 * status, so a read is retried like any network failure; a write may have
 * reached the server and is never sent again. Like a status failure it has no
 * words for users.
 */
export class RequestTimeoutError extends Error {
  readonly method: string;
  readonly timeoutMs: number;

  constructor(method: string, timeoutMs: number) {
    super('');
    this.name = 'RequestTimeoutError';
    this.method = method;
    this.timeoutMs = timeoutMs;
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }

  get isWrite(): boolean {
    return this.method !== 'GET' && this.method !== 'HEAD';
  }
}

/**
 * A field of an answer that held a value of the wrong type and was read as
 * absent. Only for the crash reporter: it names where, never the value.
 */
export class AnswerTypeError extends Error {
  readonly path: string;
  readonly expected: string;
  readonly received: string;

  constructor(path: string, expected: string, received: string) {
    super(
      `The answer's ${path} held ${received} where a ${expected} belongs; it was read as absent.`,
    );
    this.name = 'AnswerTypeError';
    this.path = path;
    this.expected = expected;
    this.received = received;
    Object.setPrototypeOf(this, AnswerTypeError.prototype);
  }
}

/** A failure as crash reports and logs tell it: its message, or the status it was answered with. */
export function describeFailure(error: unknown): string {
  if (error instanceof ApiResponseError) return `The API answered with status ${error.statusCode}.`;
  if (error instanceof RequestTimeoutError) {
    return `The request got no answer within ${Math.round(error.timeoutMs / 1000)} s.`;
  }
  return error instanceof Error ? error.message : String(error);
}
