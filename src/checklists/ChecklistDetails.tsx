import type { Route } from '@react-navigation/native';
import { useState } from 'react';

import { StoredChecklistEditor } from './editor/StoredChecklistEditor';
import type { ChecklistDetailsParams } from './routes';

/**
 * The route of the checklist editor. The tab stays mounted between visits, so every opening
 * with new parameters loads the checklist again into a fresh editor. Opened at its address
 * without an id, it starts a new checklist.
 */
export function ChecklistDetails({
  route,
}: {
  route: Route<'ChecklistDetails', ChecklistDetailsParams>;
}) {
  const [opened, setOpened] = useState({ params: route.params, visit: 0 });
  if (opened.params !== route.params) {
    setOpened({ params: route.params, visit: opened.visit + 1 });
  }
  return (
    <StoredChecklistEditor key={opened.visit} checklistId={route.params?.checklist_id ?? ''} />
  );
}
