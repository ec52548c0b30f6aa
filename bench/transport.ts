/*
 * Measures how long a JSON answer takes to become the shaped query result, and how much it
 * allocates on the way. Loading the module prepares what both page sizes share: the transformed
 * query, its fragments by name and its userMessages field. For each size the bench builds one JSON
 * text, derives the input of every stage from it up front, and then times each stage alone on that
 * input. Last it times a full request through a RestLink fed the same text.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { FieldNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { Kind } from 'graphql';
import { firstValueFrom } from 'rxjs';

import {
  readMessagesVariables,
  USER_MESSAGES_QUERY,
} from '../src/api/operations/userMessagesQuery';
import { mapKeysDeep, toCamelCase } from '../src/api/rest/caseConversion';
import { transformAnswer } from '../src/api/rest/envelope';
import { answerFieldKinds } from '../src/api/answerFieldKinds';
import { RestLink } from '../src/api/rest/RestLink';
import { shapeBySelection } from '../src/api/rest/selection';
import { patchTypeNames } from '../src/api/rest/typePatcher';
import { typePatcherTable } from '../src/api/typePatcherTable';
import { createMessagePages } from './lib/messagePages';
import { allocatedPerCall, metric, timeCalls, type Metric } from './lib/measure';
import type { BenchResult } from './lib/report';

// The REST transport's work on one answer of the read-messages list, stage
// by stage and as a whole (a RestLink over a fetch that answers at once),
// for a full page of the app (50) and the API's largest page (250).

const API_ROOT = 'https://acme.localhost:8443';

type PagePlan = { size: number; runs: number; warmup: number };
const PLANS: readonly PagePlan[] = [
  { size: 50, runs: 200, warmup: 30 },
  { size: 250, runs: 60, warmup: 10 },
];
const ALLOCATION_CALLS = 20;
const MAX_MS_PER_METRIC = 10_000;

// The document as it reaches the transport: the cache adds `__typename` to every selection.
const document = new InMemoryCache().transformDocument(USER_MESSAGES_QUERY);
const operation = document.definitions.find(
  (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
);
const fragments: Record<string, FragmentDefinitionNode> = {};
for (const node of document.definitions) {
  if (node.kind === Kind.FRAGMENT_DEFINITION) fragments[node.name.value] = node;
}
const rootField = operation?.selectionSet.selections.find(
  (node): node is FieldNode => node.kind === Kind.FIELD && node.name.value === 'userMessages',
);

/**
 * Carries just a status and a text() that resolves at once, so the first stage is timed without
 * any network or Response cost.
 */
function textAnswer(text: string) {
  return { status: 200, text: async () => text };
}

export async function runTransportBench(): Promise<BenchResult> {
  // Checked here and not while the module loads, so a changed query fails this bench alone and the
  // others in the same run go on.
  if (!rootField) throw new Error('The read-messages query has no userMessages field.');
  const pages = createMessagePages(Math.max(...PLANS.map((plan) => plan.size)));
  const metrics: Metric[] = [];
  const notes = [
    'GET /user-messages answers built from the stand-in seed and serialiser.',
    `Allocation: heap bytes per call, averaged over ${ALLOCATION_CALLS} calls.`,
  ];

  for (const plan of PLANS) {
    const json = JSON.stringify(pages.page(1, plan.size));
    notes.push(`${plan.size} messages: ${(json.length / 1024).toFixed(0)} KiB of JSON.`);
    const limits = { runs: plan.runs, warmup: plan.warmup, maxMs: MAX_MS_PER_METRIC };
    const label = (stage: string) => `${plan.size} msgs · ${stage}`;

    const unwrapped = await transformAnswer(textAnswer(json));
    // Two separate camel-cased copies: patchTypeNames changes its argument, so patching this one
    // would leave no unpatched value beside the patched input of the selection stage.
    const camel = mapKeysDeep(unwrapped, toCamelCase);
    const patched = patchTypeNames(
      mapKeysDeep(unwrapped, toCamelCase),
      'UserMessages',
      typePatcherTable,
    );

    const stages: [string, () => unknown][] = [
      ['parse + unwrap', () => transformAnswer(textAnswer(json))],
      ['camel-case keys', () => mapKeysDeep(unwrapped, toCamelCase)],
      // Works in place: each call gets its own camel-cased copy, made outside the timing.
      ['type names', () => patchTypeNames(camel, 'UserMessages', typePatcherTable)],
      ['selection', () => shapeBySelection(patched, rootField.selectionSet, fragments, {})],
    ];
    for (const [stage, fn] of stages) {
      // Patching an object a second time would time work already done, so this stage gets one
      // fresh copy per call: 200 runs and 30 warm-up calls make 230 copies for the page of 50. It
      // gets no allocation figure.
      if (stage === 'type names') {
        const copies = Array.from({ length: limits.runs + limits.warmup }, () =>
          mapKeysDeep(unwrapped, toCamelCase),
        );
        let next = 0;
        const patchNext = () =>
          patchTypeNames(copies[next++ % copies.length], 'UserMessages', typePatcherTable);
        metrics.push(metric(label(stage), 'ms', await timeCalls(patchNext, limits)));
        continue;
      }
      metrics.push(metric(label(stage), 'ms', await timeCalls(fn, limits)));
      // The allocation is already an average, so it goes in as a single sample.
      metrics.push(
        metric(label(`${stage} alloc`), 'bytes', [await allocatedPerCall(fn, ALLOCATION_CALLS)]),
      );
    }

    // The whole transport: request building, the answer read from a Response, all stages.
    const link = new RestLink({
      uri: API_ROOT,
      // A Response body can be read only once, so every request needs a new one around the same
      // text.
      fetch: async () =>
        new Response(json, { status: 200, headers: { 'content-type': 'application/json' } }),
      typePatcher: typePatcherTable,
      fieldKinds: answerFieldKinds,
    });
    // Only the context that ApolloLink.execute asks for: requests go straight to the RestLink, and
    // this client's own link is empty.
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    const variables = { ...readMessagesVariables(), limit: plan.size };
    // Subscribing starts the request, so each call runs the link anew and ends with its first
    // result.
    const request = () =>
      firstValueFrom(ApolloLink.execute(link, { query: document, variables }, { client }));
    metrics.push(metric(label('whole transport'), 'ms', await timeCalls(request, limits)));
    metrics.push(
      metric(label('whole transport alloc'), 'bytes', [
        await allocatedPerCall(request, ALLOCATION_CALLS),
      ]),
    );
  }
  return { notes, metrics };
}
