import { Header } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { ScreenBackground } from '@/components/ScreenBackground';
import { tokens } from '@/components/theme/tokens';

import { useLeaveWhen } from '../useLeaveWhen';

import { DriverHelperForm } from './DriverHelperForm';
import { useStoredDriverHelper } from './useStoredDriverHelper';

export interface StoredDriverHelperFormProps {
  /** The driver helper to edit; none, or one the list does not show, goes back to the list. */
  id: string | undefined;
  leave: () => void;
}

/** The form of a stored driver helper, shown once she is loaded: no save before that. */
export function StoredDriverHelperForm({ id, leave }: StoredDriverHelperFormProps) {
  const { stored, reloading, reload } = useStoredDriverHelper(id);
  useLeaveWhen(stored.status === 'missing', leave);

  if (stored.status === 'loaded') return <DriverHelperForm entry={stored.entry} leave={leave} />;
  return (
    <ScreenBackground>
      <Header text="Editando" onPress={leave} />
      {stored.status === 'failed' ? (
        <LoadFailure
          message="Não foi possível carregar o colaborador."
          retrying={reloading}
          onRetry={reload}
        />
      ) : (
        <Loading size={24} color={tokens.accent} />
      )}
    </ScreenBackground>
  );
}
