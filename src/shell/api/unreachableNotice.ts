import { connectivity } from './connectivity';

/** The texts shown when the back end cannot be reached. */
export const UNREACHABLE = {
  title: 'Sem conexão com o servidor',
  message: 'Verifique sua internet e tente novamente.',
};

/** True when the last request got no answer at all (as opposed to a refusal). */
export function backEndUnreachable(): boolean {
  return !connectivity.isReachable();
}
