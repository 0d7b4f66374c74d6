/** On a phone the host is there from the start. */
export function useAfterFirstScreen(): boolean {
  return true;
}
