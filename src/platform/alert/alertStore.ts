import type { AlertButton } from './types';

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertSnapshot {
  /** The alert on show, or null. */
  alert: AlertRequest | null;
  /** The one host that draws it: the first mounted. */
  host: symbol | null;
}

// Alerts wait in line, as the system's own do.
let queue: AlertRequest[] = [];
let hosts: symbol[] = [];
let snapshot: AlertSnapshot = { alert: null, host: null };
const listeners = new Set<() => void>();

function publish(): void {
  snapshot = { alert: queue[0] ?? null, host: hosts[0] ?? null };
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(request: AlertRequest): void {
  queue = [...queue, request];
  publish();
}

/** Closes the alert on show and then runs the pressed button's action. */
export function pressAlertButton(button: AlertButton): void {
  queue = queue.slice(1);
  publish();
  button.onPress?.();
}

export function registerAlertHost(host: symbol): () => void {
  hosts = [...hosts, host];
  publish();
  return () => {
    hosts = hosts.filter((other) => other !== host);
    publish();
  };
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getAlertSnapshot(): AlertSnapshot {
  return snapshot;
}
