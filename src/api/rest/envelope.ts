import { isPlainRecord } from './caseConversion';

/**
 * Unwraps the API's `data`/`meta` envelope:
 * - no `data` member: the answer itself;
 * - `data` and `meta`: `{ data, meta }`;
 * - `data` a list: `{ data }`;
 * - `data` a record holding its own `data`: `{ data: inner.data }`;
 * - any other `data`: that value itself.
 */
export function unwrapEnvelope(answer: unknown): unknown {
  if (!isPlainRecord(answer) || !('data' in answer)) return answer;
  const { data } = answer;
  if ('meta' in answer) return { data, meta: answer.meta };
  if (Array.isArray(data)) return { data };
  if (isPlainRecord(data) && 'data' in data) return { data: data.data };
  return data;
}

/**
 * Reads a successful answer as JSON and unwraps it. An empty body (204 and
 * the like) gives null; a body that is not JSON fails with the parser's text.
 */
export async function transformAnswer(response: {
  status: number;
  text(): Promise<string>;
}): Promise<unknown> {
  if (response.status === 204) return null;
  const text = await response.text();
  if (text.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  return unwrapEnvelope(parsed);
}
