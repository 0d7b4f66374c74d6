import { documentTitle } from './screenTitles';

/** Names the shown screen in the browser's tab and history. */
export function showScreenTitle(route: { name: string } | undefined): void {
  document.title = documentTitle(route);
}
