import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Container } from '@/components/Container';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { LoadFailure } from '@/components/LoadFailure';
import { usePalette } from '@/components/theme/ThemeProvider';
import { toast } from '@/platform/toast';

import { ChecklistEditor } from './ChecklistEditor';
import { useStoredChecklist } from './useStoredChecklist';

/**
 * The editor on the checklist as the back end holds it now. Nothing can be saved before it is
 * loaded; a checklist that is not there sends the user back to the list.
 */
export function StoredChecklistEditor({ checklistId }: { checklistId: string }) {
  const palette = usePalette();
  const navigation = useNavigation();
  const { state, retry } = useStoredChecklist(checklistId);
  const missing = state.status === 'missing';

  useEffect(() => {
    if (!missing) return;
    toast.show({
      type: 'error',
      title: 'Checklist não encontrado',
      message: 'Ele pode ter sido removido.',
    });
    // Opened at its address, the editor is drawn before the navigators have taken the address's
    // state; a route asked for before then is lost.
    const timer = setTimeout(() => navigation.navigate('ListChecklist'), 0);
    return () => clearTimeout(timer);
  }, [missing, navigation]);

  if (state.status === 'loaded') return <ChecklistEditor opening={state.opening} />;

  return (
    <Container>
      <Header text="Perguntas" onPress={() => navigation.navigate('ListChecklist')} />
      {state.status === 'failed' ? (
        <LoadFailure
          message="Não foi possível carregar o checklist."
          color={palette.colors.letters}
          onRetry={retry}
        />
      ) : (
        <Loading color={palette.colors.iconColor} />
      )}
    </Container>
  );
}
