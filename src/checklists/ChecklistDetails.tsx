import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AuthStackParamList, ChecklistDetailsParams } from '@/shell/navigation/types';

import { ChecklistEditor } from './editor/ChecklistEditor';

/** Opened at its address alone (a reload in the browser), the editor starts a new checklist. */
function withDefaults(params: Partial<ChecklistDetailsParams> | undefined): ChecklistDetailsParams {
  return {
    checklist_id: params?.checklist_id ?? '',
    checklist_name: params?.checklist_name ?? 'Novo checklist',
    questions: params?.questions ?? [],
    ...(params?.checklistConfig ? { checklistConfig: params.checklistConfig } : {}),
  };
}

/**
 * The route of the checklist editor. The tab stays mounted between visits, so every opening
 * with new parameters starts a fresh editor.
 */
export function ChecklistDetails({
  route,
}: {
  route: RouteProp<AuthStackParamList, 'ChecklistDetails'>;
}) {
  const [opened, setOpened] = useState({ params: route.params, visit: 0 });
  if (opened.params !== route.params) {
    setOpened({ params: route.params, visit: opened.visit + 1 });
  }
  return <ChecklistEditor key={opened.visit} params={withDefaults(route.params)} />;
}
