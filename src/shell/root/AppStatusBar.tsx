import { StatusBar } from 'expo-status-bar';

/** Light content; the app draws edge to edge, so the bar is always transparent over the screens. */
export function AppStatusBar() {
  return <StatusBar style="light" />;
}
