import type { FieldNode, OperationDefinitionNode, StringValueNode } from 'graphql';

import { HEALTH_CHECK_PATH, pageWithHealthCheck } from '../../../app.config';
import { APP_HEALTH_QUERY } from '../../api/operations/appHealthQuery';

const TEMPLATE = '<head>%HEALTH_CHECK_PRELOAD%</head>';

describe('the web page’s health-check preload', () => {
  it.each([
    ['https://api.halvo.app', 'https://api.halvo.app/health-check/mobile'],
    ['https://api.halvo.app/', 'https://api.halvo.app/health-check/mobile'],
    ['http://localhost:8080', 'http://localhost:8080/health-check/mobile'],
    ['https://api.halvo.app/v2/', 'https://api.halvo.app/v2/health-check/mobile'],
  ])('asks the API root %s for its health, as the unauthorised client does', (root, href) => {
    expect(pageWithHealthCheck(TEMPLATE, root)).toBe(
      `<head><link rel="preload" href="${href}" as="fetch" crossorigin="anonymous" /></head>`,
    );
  });

  it.each([[undefined], [''], ['ftp://api.halvo.app'], ['not an address']])(
    'asks nothing ahead for the root %p',
    (root) => {
      expect(pageWithHealthCheck(TEMPLATE, root)).toBe('<head></head>');
    },
  );

  it('names the path of the app’s health query', () => {
    const operation = APP_HEALTH_QUERY.definitions[0] as OperationDefinitionNode;
    const field = operation.selectionSet.selections[0] as FieldNode;
    const rest = field.directives?.find((directive) => directive.name.value === 'rest');
    const path = rest?.arguments?.find((argument) => argument.name.value === 'path');
    expect((path?.value as StringValueNode).value).toBe(HEALTH_CHECK_PATH);
  });
});
