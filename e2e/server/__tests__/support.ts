import http from 'node:http';
import https from 'node:https';

import { CONTROL_HEADERS } from '../controlHeader.ts';
import { startStandIn, type StandIn, type StandInOptions } from '../app.ts';

export type CallOptions = {
  method?: string;
  /** Host name the request is addressed to, e.g. "acme.localhost". */
  host?: string;
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  secure?: boolean;
  /** Gives up after this long and answers status 0 (for requests that never get an answer). */
  timeoutMs?: number;
  /** Called as each chunk of the answer's body arrives. */
  onChunk?: (chunk: Buffer) => void;
  /** False leaves out the header that calls of the test controls carry. */
  controlHeader?: boolean;
};

export type Answer = {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json(): any;
};

export async function start(options: StandInOptions = {}): Promise<StandIn> {
  return startStandIn({ httpsPort: 0, httpPort: 0, quiet: true, ...options });
}

/** One request to the stand-in, always to 127.0.0.1 with the Host header the test names. */
export function call(standIn: StandIn, path: string, options: CallOptions = {}): Promise<Answer> {
  const secure = options.secure ?? false;
  const port = Number(new URL(secure ? standIn.httpsUrl : standIn.httpUrl).port);
  const method = options.method ?? (options.body !== undefined ? 'POST' : 'GET');
  // Changes go as JSON, also without a body: the test controls take nothing else.
  const payload =
    options.body !== undefined
      ? JSON.stringify(options.body)
      : method === 'GET' || method === 'HEAD'
        ? undefined
        : '{}';
  const headers: Record<string, string> = {
    host: `${options.host ?? 'localhost'}:${port}`,
    ...(payload !== undefined
      ? { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(payload)) }
      : {}),
    ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
    ...(path.startsWith('/__control') && options.controlHeader !== false ? CONTROL_HEADERS : {}),
    ...options.headers,
  };
  const send = secure ? https.request : http.request;
  return new Promise((resolve, reject) => {
    const request = send(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        headers,
        rejectUnauthorized: false,
        servername: options.host ?? 'localhost',
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => {
          chunks.push(chunk);
          options.onChunk?.(chunk);
        });
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', reject);
    if (options.timeoutMs !== undefined) {
      request.setTimeout(options.timeoutMs, () => {
        request.destroy();
        resolve({ status: 0, headers: {}, text: '', json: () => null });
      });
    }
    request.end(payload);
  });
}

/** Signs in through the one-time code, as the app does. */
export async function signIn(
  standIn: StandIn,
  email = 'anna@acme.example',
): Promise<{
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: string;
}> {
  const requested = await call(standIn, '/clients/mobile/otp', {
    body: { email, grant_type: 'otp' },
  });
  if (requested.status !== 200) throw new Error(`otp: ${requested.status} ${requested.text}`);
  const otp = await call(standIn, `/__control/otp?identifier=${encodeURIComponent(email)}`);
  const answer = await call(standIn, '/clients/mobile/token', {
    body: { email, grant_type: 'otp', password: otp.json().data.code },
  });
  if (answer.status !== 200) throw new Error(`token: ${answer.status} ${answer.text}`);
  return answer.json();
}
