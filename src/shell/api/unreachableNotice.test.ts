/*
 * Checks which text failureReason picks for a refusal, a missing answer, an error thrown by the
 * app and other errors. Each row pairs an error with the reachability reported just before the
 * call, since the result depends on both.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { connectivity } from './connectivity';
import { failureReason, UNREACHABLE } from './unreachableNotice';

const FALLBACK = 'Ocorreu um erro durante o envio do comando por favor tente novamente';

/**
 * The first message is empty on purpose: the search takes the first non-empty one, so the second
 * entry is the expected text.
 */
const refused = new CombinedGraphQLErrors({
  errors: [{ message: '' }, { message: 'Rastreador sem permissão de bloqueio' }],
});
const answered500 = new ServerError('Response not successful: Received status code 500', {
  response: new Response('', { status: 500 }),
  bodyText: '',
});

describe('failureReason', () => {
  it.each([
    ['the back end refused', refused, true, 'Rastreador sem permissão de bloqueio'],
    [
      'the back end refused without a reason',
      new CombinedGraphQLErrors({ errors: [] }),
      true,
      FALLBACK,
    ],
    ['no answer came', new TypeError('Failed to fetch'), false, UNREACHABLE.title],
    ['an answer with an error status', answered500, true, FALLBACK],
    [
      'the app stopped the step',
      new Error('O serviço não devolveu o condutor criado'),
      true,
      'O serviço não devolveu o condutor criado',
    ],
    ['the app stopped the step with no text', new Error(''), true, FALLBACK],
    [
      'a programming fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      true,
      FALLBACK,
    ],
    ['something not an error', 'Failed to fetch', false, UNREACHABLE.title],
  ])('%s', (_case, error, reachable, text) => {
    // Connectivity is module state shared by the rows, so each row sets it. It matters only once
    // the error itself supplies no text: the bare string with false gives UNREACHABLE.title, the
    // ServerError with true gives the fallback.
    connectivity.report(reachable);
    expect(failureReason(error, FALLBACK)).toBe(text);
  });

  it('has a Portuguese text of its own when the caller gives none', () => {
    expect(failureReason(answered500)).toBe('Tente novamente em alguns instantes.');
  });
});
