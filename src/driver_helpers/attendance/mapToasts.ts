/*
 * Shows the notices shared by the platform variants of openMaps; linkRefused also logs the error
 * it receives.
 */
import { toast } from '@/platform/toast';

export function noPositionToast(): void {
  toast.show({ type: 'info', title: 'Este registro não há localização válida' });
}

export function linkRefused(error: unknown): void {
  console.log('Não foi possível abrir o mapa:', error);
  toast.show({ type: 'error', title: 'Erro ao abrir o mapa' });
}
