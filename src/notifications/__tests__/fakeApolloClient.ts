/*
 * Imitates Apollo Client with a query method alone. Each call is recorded first and then answered
 * by the function stored under the operation's name, so an unexpected operation is recorded too
 * before it throws. The returned queries array is the live one and grows in call order.
 */
import type { ApolloClient } from '@apollo/client';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

export type RecordedQuery = {
  operation: string;
  variables: Record<string, unknown> | undefined;
  fetchPolicy: string | undefined;
};

type Answer = (variables: Record<string, unknown> | undefined) => unknown;

function operationName(document: DocumentNode): string {
  const definition = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === 'OperationDefinition',
  );
  return definition?.name?.value ?? '';
}

/** Answers queries by operation name and records what was asked. */
export function createFakeApolloClient(answers: Record<string, Answer>) {
  const queries: RecordedQuery[] = [];
  const client = {
    query: async (options: {
      query: DocumentNode;
      variables?: Record<string, unknown>;
      fetchPolicy?: string;
    }) => {
      const operation = operationName(options.query);
      queries.push({ operation, variables: options.variables, fetchPolicy: options.fetchPolicy });
      const answer = answers[operation];
      if (!answer) throw new Error(`Unexpected operation ${operation}`);
      // Whatever the answer function returns is wrapped in data, so answers give just the
      // operation's fields.
      return { data: answer(options.variables) };
    },
  };
  return { client: client as unknown as ApolloClient, queries };
}
