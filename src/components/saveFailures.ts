/** One step of a driver save that did not go through, and what the user is told of it. */
export interface StepFailure {
  step: string;
  reason: string;
}

/** "a", "a e b", "a, b e c". */
function listed(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} e ${items[items.length - 1]}`;
}

/**
 * Every step that failed, each once and in the order they failed, grouped by their reason:
 * "Veículos do condutor e Credenciais do aplicativo: Sem conexão com o servidor".
 */
export function failureSummary(failures: readonly StepFailure[]): string {
  const byReason = new Map<string, string[]>();
  const seen = new Set<string>();
  for (const { step, reason } of failures) {
    if (seen.has(step)) continue;
    seen.add(step);
    byReason.set(reason, [...(byReason.get(reason) ?? []), step]);
  }
  return [...byReason].map(([reason, steps]) => `${listed(steps)}: ${reason}`).join('. ');
}
