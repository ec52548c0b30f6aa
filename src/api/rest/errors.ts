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
 * `result`, so screens can show the API's input errors.
 */
export class ApiResponseError extends Error {
  readonly response: ApiResponse;
  readonly statusCode: number;
  readonly bodyText: string;
  readonly result: unknown;

  constructor(response: ApiResponse, bodyText: string, result: unknown) {
    super(`The API answered with status ${response.status}.`);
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
