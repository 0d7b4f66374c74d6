/** The kinds of alert the fleet raises, each with its title. */
export const ALERT_TITLES = {
  speeding: 'Excesso de velocidade',
  ignitionAtNight: 'Ignição ligada fora do horário',
  blockApplied: 'Bloqueio aplicado',
} as const;

export type AlertKind = keyof typeof ALERT_TITLES;

export interface AlertSubject {
  /** As the message writes it: trackers do not all send plates in capitals. */
  plate: string;
  label: string | null;
  /** km/h, for speeding. */
  speed?: number;
}

/** Local hours (Brasília) in which a running engine raises an alert: from 22:00 to 05:00. */
export const NIGHT_FROM_HOUR = 22;
export const NIGHT_UNTIL_HOUR = 5;
export const SPEED_LIMIT_KMH = 45;

const vehicle = ({ plate, label }: AlertSubject) => (label ? `${plate} (${label})` : plate);

export function alertMessage(kind: AlertKind, subject: AlertSubject): string {
  switch (kind) {
    case 'speeding':
      return `O veículo ${vehicle(subject)} trafegava a ${subject.speed ?? SPEED_LIMIT_KMH + 12} km/h, acima do limite de ${SPEED_LIMIT_KMH} km/h.`;
    case 'ignitionAtNight':
      return `O veículo ${vehicle(subject)} está com a ignição ligada fora do horário de trabalho.`;
    case 'blockApplied':
      return `O bloqueio do veículo ${vehicle(subject)} foi aplicado pelo rastreador.`;
  }
}
