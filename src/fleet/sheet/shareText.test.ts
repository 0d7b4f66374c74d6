/*
 * Checks the title and text of a shared position as parts of the entry go missing. The builder
 * turns a few options into an entry, and each case lists the lines expected, joined by line
 * breaks. A missing part drops its whole line rather than leaving a blank one, except the name,
 * which falls back to a fixed text.
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { inZone } from '@/test/zone';

import { positionShareMessage } from './shareText';

const LINK = 'https://www.google.com/maps/search/?api=1&query=-23.5614,-46.6559';

/**
 * Leaving out `label` or `at` takes the default, while null stands for a value the entry lacks.
 * Leaving out `plate` or `address` means there is none.
 */
function entry(parts: {
  label?: string | null;
  plate?: string;
  address?: string;
  at?: string | null;
  position?: boolean;
}): DashboardEntry {
  return {
    id: 'e1',
    generatedAt: parts.at === undefined ? '2026-12-23T16:58:00.000Z' : parts.at,
    address: parts.address === undefined ? null : { displayName: parts.address },
    pointLocation:
      parts.position === false
        ? null
        : { geojson: { type: 'Point', coordinates: [-46.6559, -23.5614] } },
    asset: {
      id: 'a1',
      label: parts.label === undefined ? 'Van 03' : parts.label,
      details: parts.plate === undefined ? {} : { plate: parts.plate },
    },
  } as DashboardEntry;
}

describe('the shared position', () => {
  // The expected hour depends on the zone: 16:58 UTC is 13:58 in São Paulo, at UTC-3, hence
  // '13h58'.
  inZone('America/Sao_Paulo');

  // The address of two spaces is trimmed to nothing and gets no line, and the empty label counts
  // as missing just as null does.
  it.each([
    [
      'label, plate and address',
      entry({ plate: 'RTA1B23', address: 'Av. Paulista, 1000 - São Paulo' }),
      'Van 03 (RTA1B23)',
      ['Van 03 (RTA1B23)', 'Posição às 13h58 de 23/12', 'Av. Paulista, 1000 - São Paulo', LINK],
    ],
    [
      'no plate',
      entry({ address: 'Rua A' }),
      'Van 03',
      ['Van 03', 'Posição às 13h58 de 23/12', 'Rua A', LINK],
    ],
    [
      'no label, a blank address',
      entry({ label: null, plate: 'SEM1L23', address: '  ' }),
      'SEM1L23',
      ['SEM1L23', 'Posição às 13h58 de 23/12', LINK],
    ],
    [
      'neither label nor plate',
      entry({ label: '' }),
      'Não informado',
      ['Não informado', 'Posição às 13h58 de 23/12', LINK],
    ],
    [
      'no time, no position',
      entry({ plate: 'RTA1B23', at: null, position: false }),
      'Van 03 (RTA1B23)',
      ['Van 03 (RTA1B23)'],
    ],
  ])('%s', (_case, shown, title, lines) => {
    expect(positionShareMessage(shown)).toEqual({ title, text: lines.join('\n') });
  });
});
