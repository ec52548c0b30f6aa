import { ApolloLink } from '@apollo/client';
import type { FieldNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Kind } from 'graphql';
import { Observable } from 'rxjs';

import type { TypePatcherTable } from '../typePatcherTable';
import { mapKeysDeep, toCamelCase, toSnakeCase } from './caseConversion';
import { transformAnswer } from './envelope';
import {
  AnswerTypeError,
  ApiResponseError,
  InvalidRequestError,
  RequestTimeoutError,
} from './errors';
import { compileFieldKinds, describeValue, type FieldKindTable } from './fieldKinds';
import { isFileBody, toMultipartForm } from './multipart';
import { buildPath, joinUrl } from './pathBuilder';
import {
  argumentValue,
  fieldArguments,
  shapeBySelection,
  type AnswerCheck,
  type FragmentMap,
  type Variables,
} from './selection';
import {
  AttemptClock,
  DEFAULT_REQUEST_TIMEOUTS,
  readBodyText,
  type RequestTimeouts,
} from './timeouts';
import { patchTypeNames } from './typePatcher';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;
export type HeaderMap = Record<string, string>;
export type SerializedBody = { body: unknown; headers: HeaderMap };
export type BodySerializer = (body: unknown, headers: HeaderMap) => SerializedBody;
/** Reads a successful answer, whose body has been read as text. */
export type AnswerTransformer = (answer: {
  status: number;
  text(): Promise<string>;
}) => Promise<unknown>;

export type RestLinkOptions = {
  /** The API root every path is resolved against. */
  uri: string;
  /** Replaceable transport; the global fetch by default. */
  fetch?: FetchFunction;
  headers?: HeaderMap;
  /** Named body serialisers besides the default JSON one. */
  bodySerializers?: Record<string, BodySerializer>;
  typePatcher?: TypePatcherTable;
  responseTransformer?: AnswerTransformer;
  /** Per-attempt time-outs; the defaults of `timeouts.ts` unless given. */
  timeouts?: Partial<RequestTimeouts>;
  /** The kinds of the selected fields; given, a field of the wrong type is read as absent. */
  fieldKinds?: FieldKindTable;
  /** Told of every field read as absent for its type. */
  onWrongType?: (error: AnswerTypeError) => void;
};

type RestDirective = { type: string; path: string; method: string; bodySerializer?: string };

export const jsonSerializer: BodySerializer = (body, headers) => ({
  body: JSON.stringify(mapKeysDeep(body, toSnakeCase)),
  headers: { ...headers, 'content-type': 'application/json' },
});

/** Hands the body on as it is; the fetch step turns an upload body into a multipart form. */
export const fileEncodeSerializer: BodySerializer = (body, headers) => ({ body, headers });

function readRestDirective(field: FieldNode, variables: Variables): RestDirective {
  const directive = field.directives?.find((node) => node.name.value === 'rest');
  if (!directive)
    throw new InvalidRequestError(`The field "${field.name.value}" has no @rest directive.`);
  const args: Record<string, unknown> = {};
  for (const arg of directive.arguments ?? [])
    args[arg.name.value] = argumentValue(arg.value, variables);
  if (typeof args.type !== 'string' || typeof args.path !== 'string') {
    throw new InvalidRequestError(
      `The @rest directive of "${field.name.value}" needs a type and a path.`,
    );
  }
  return {
    type: args.type,
    path: args.path,
    method: typeof args.method === 'string' ? args.method.toUpperCase() : 'GET',
    bodySerializer: typeof args.bodySerializer === 'string' ? args.bodySerializer : undefined,
  };
}

/** The arguments a path template may use: the field's own, else the operation's variables. */
function templateArguments(field: FieldNode, variables: Variables): Record<string, unknown> {
  if (field.arguments && field.arguments.length > 0) {
    const { input: _input, ...args } = fieldArguments(field, variables);
    return args;
  }
  const { body: _body, input: _input, ...rest } = variables as Record<string, unknown>;
  return rest;
}

function requestBody(field: FieldNode, variables: Variables): unknown {
  const input = field.arguments?.find((arg) => arg.name.value === 'input');
  return input ? argumentValue(input.value, variables) : undefined;
}

/** A 404 counts as a 422, with the same body, status text and headers. */
function answeredStatus(status: number): number {
  return status === 404 ? 422 : status;
}

function failure(answer: Response, status: number, bodyText: string): ApiResponseError {
  let result: unknown = null;
  try {
    result = bodyText === '' ? null : mapKeysDeep(JSON.parse(bodyText), toCamelCase);
  } catch {
    result = null;
  }
  const response = {
    status,
    statusText: answer.statusText,
    headers: answer.headers,
    url: answer.url,
  };
  return new ApiResponseError(response, bodyText, result);
}

/**
 * The REST transport of the API client. Each root field of a document names
 * its REST type, path and method in `@rest(...)`; the answer is unwrapped,
 * camel-cased, given type names and cut down to the field's selection.
 */
export class RestLink extends ApolloLink {
  private readonly options: RestLinkOptions;
  private readonly check: AnswerCheck | undefined;

  constructor(options: RestLinkOptions) {
    super();
    this.options = options;
    const { fieldKinds, onWrongType } = options;
    this.check = fieldKinds && {
      kinds: compileFieldKinds(fieldKinds),
      onWrongType: (path, expected, value) =>
        onWrongType?.(new AnswerTypeError(path, expected, describeValue(value))),
    };
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
      this.run(operation, controller?.signal).then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return () => controller?.abort();
    });
  }

  private async run(
    operation: ApolloLink.Operation,
    signal?: AbortSignal,
  ): Promise<ApolloLink.Result> {
    const definitions = operation.query.definitions;
    const definition = definitions.find(
      (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
    );
    if (!definition) throw new InvalidRequestError('The document holds no operation.');
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const node of definitions) {
      if (node.kind === Kind.FRAGMENT_DEFINITION) fragments[node.name.value] = node;
    }
    const variables: Variables = operation.variables ?? {};
    const contextHeaders = (operation.getContext().headers ?? {}) as HeaderMap;

    const fields = definition.selectionSet.selections.filter(
      (node): node is FieldNode => node.kind === Kind.FIELD && node.name.value !== '__typename',
    );
    const values = await Promise.all(
      fields.map((field) => this.runField(field, variables, fragments, contextHeaders, signal)),
    );
    const data: Record<string, unknown> = {};
    fields.forEach((field, index) => {
      data[field.alias?.value ?? field.name.value] = values[index];
    });
    return { data };
  }

  private async runField(
    field: FieldNode,
    variables: Variables,
    fragments: FragmentMap,
    contextHeaders: HeaderMap,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const { uri, typePatcher = {}, responseTransformer = transformAnswer } = this.options;
    const doFetch: FetchFunction = this.options.fetch ?? ((url, init) => fetch(url, init));
    const rest = readRestDirective(field, variables);
    const url = joinUrl(uri, buildPath(rest.path, templateArguments(field, variables)));

    let headers: HeaderMap = {
      accept: 'application/json',
      ...this.options.headers,
      ...contextHeaders,
    };
    let body: unknown = requestBody(field, variables);
    if (body !== undefined) {
      const serializers: Record<string, BodySerializer> = {
        fileEncode: fileEncodeSerializer,
        ...this.options.bodySerializers,
      };
      const serialize = rest.bodySerializer ? serializers[rest.bodySerializer] : jsonSerializer;
      if (!serialize)
        throw new InvalidRequestError(`Unknown body serialiser "${rest.bodySerializer}".`);
      ({ body, headers } = serialize(body, headers));
    }
    let isUpload = false;
    if (isFileBody(body)) {
      isUpload = true;
      body = await toMultipartForm(body);
      // The transport writes the multipart boundary into its own content type.
      headers = Object.fromEntries(
        Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
    }

    const given = this.options.timeouts ?? {};
    // Unless given apart, the gaps of a read's answer get the read's own limit.
    const timeouts: RequestTimeouts = {
      ...DEFAULT_REQUEST_TIMEOUTS,
      ...(given.read === undefined ? {} : { readGap: given.read }),
      ...given,
    };
    const isRead = rest.method === 'GET';
    // A read waits at most `read` for its answer to start and then `readGap`
    // between chunks, so a slow line that keeps sending is never cut off. A
    // write's one limit covers the whole attempt.
    const clock = new AttemptClock(rest.method, signal);
    let result: unknown;
    try {
      clock.limit(isRead ? timeouts.read : isUpload ? timeouts.upload : timeouts.write);
      const answer = await clock.race(
        doFetch(url, {
          method: rest.method,
          headers,
          body: body as BodyInit | undefined,
          signal: clock.signal,
        }),
      );
      const status = answeredStatus(answer.status);
      if (status < 200 || status > 299) {
        const bodyText = await readBodyText(answer, clock, isRead ? timeouts.readGap : undefined)
          // The status decides; a body that cannot be read is none.
          .catch((error: unknown) => {
            if (error instanceof RequestTimeoutError) throw error;
            return '';
          });
        throw failure(answer, status, bodyText);
      }
      const text = await readBodyText(answer, clock, isRead ? timeouts.readGap : undefined);
      result = mapKeysDeep(
        await responseTransformer({ status, text: () => Promise.resolve(text) }),
        toCamelCase,
      );
    } finally {
      clock.end();
    }
    patchTypeNames(result, rest.type, typePatcher);
    return shapeBySelection(
      result,
      field.selectionSet,
      fragments,
      variables,
      this.check,
      rest.type,
    );
  }
}
