/*
 * Checks the HTML that HtmlPdfHandler returns, both as raw text and as table cells. The day helper
 * builds attendance days from short record tuples, and bodyRows reads the rendered rows back as
 * plain text, so most expectations can be written as the table would read. The shared month mixes
 * a complete day, an empty day and a day whose journey stays open, which the row and totals tests
 * both rely on.
 */
import type { AttendanceDay } from '../attendance/commandRecord';
import { records } from '@/test/clockRecords';

import { HtmlPdfHandler } from './HtmlPdfHandler';

/** The cells of each body row as text, a line break read as " | ". */
function bodyRows(html: string): string[][] {
  // The head row lies outside this slice, while the totals row is inside it and comes out last.
  // The piece before the first row holds no cells and is dropped by slice(1).
  const body = html.slice(html.indexOf('<tbody>'), html.indexOf('</tbody>'));
  return body
    .split('<tr>')
    .slice(1)
    .map((row) =>
      [...row.matchAll(/<td[^>]*>([\s\S]*?)<\/td>/g)].map(([, cell]) =>
        cell
          .replace(/<br \/>/g, ' | ')
          .replace(/<[^>]+>/g, '')
          .trim(),
      ),
    );
}

const header = { driver_name: 'Ana Paula Ribeiro', month: 'Março', year: 2024 };

/**
 * The day is padded to two digits to form an ISO date: 1 gives 2024-03-01.
 */
const day = (monthDay: number, weekDay: string, entries: Parameters<typeof records>[1]) => ({
  monthDay,
  weekDay,
  attendances: records(`2024-03-${String(monthDay).padStart(2, '0')}`, entries),
});

/**
 * Changing a time here changes both the day rows and the totals expected below.
 */
const month: AttendanceDay[] = [
  day(1, 'sexta-feira', [
    ['Iniciar Jornada', '08:00:00', 'KLM9J01'],
    ['Iniciar Almoço', '12:00:00', 'KLM9J01'],
    ['Finalizar Almoço', '13:00:00'],
    ['Finalizar Jornada', '17:00:00', 'BET0A12'],
  ]),
  day(2, 'sábado', []),
  day(3, 'domingo', [
    ['Iniciar Jornada', '08:00:00'],
    ['Iniciar Descanso', '10:00:00'],
    ['Finalizar Descanso', '10:15:00'],
    ['Iniciar Almoço', '12:00:00'],
    ['Finalizar Almoço', '13:00:00'],
  ]),
];

describe('HtmlPdfHandler', () => {
  it('makes a Portuguese HTML5 document with the header band and the table head', () => {
    const html = HtmlPdfHandler(header, month);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<html lang="pt-BR">');
    expect(html).toContain('<meta charset="UTF-8" />');
    expect(html).toContain('content="width=device-width');
    expect(html).toContain('<title>Relatório de Presenças</title>');
    expect(html).toMatch(/<img src="data:image\/svg\+xml;base64,[A-Za-z0-9+/=]+"/);
    expect(html).toContain('<h1>Relatório de Presenças</h1>');
    expect(html).toContain('<p>Março - 2024</p>');
    expect(html).toContain('<p>Ana Paula Ribeiro</p>');
    expect([...html.matchAll(/<th>([^<]*)<\/th>/g)].map(([, cell]) => cell)).toEqual([
      'Dia',
      'Atividade',
      'Entrada',
      'Saída',
      'Tempo Total',
    ]);
    expect(html).toContain(
      '<p class="footer">Relatório gerado automaticamente pelo aplicativo</p>',
    );
  });

  it('writes three rows a day: net journey, lunch and rest, with plates under journey and lunch', () => {
    const rows = bodyRows(HtmlPdfHandler(header, month));
    // From 08:00 to 17:00 is 9 hours, less the hour of lunch: 08:00:00. The first row has five
    // cells because its day cell spans all three rows; the other two have four.
    expect(rows.slice(0, 3)).toEqual([
      ['1 | sexta-feira', 'Jornada', '08:00:00 | KLM9J01', '17:00:00 | BET0A12', '08:00:00'],
      ['Almoço', '12:00:00 | KLM9J01', '13:00:00 |', '01:00:00'],
      ['Descanso', '-', '-', '00:00:00'],
    ]);
    // A bar at the end of a cell stands for an empty plate under the time. Rest cells have no
    // plate line, so they read as a bare dash.
    expect(rows.slice(3, 6)).toEqual([
      ['2 | sábado', 'Jornada', '- |', '- |', '00:00:00'],
      ['Almoço', '- |', '- |', '00:00:00'],
      ['Descanso', '-', '-', '00:00:00'],
    ]);
    // The journey has a start and no end, so its total is the open text; the closed lunch and rest
    // still show their times.
    expect(rows.slice(6, 9)).toEqual([
      ['3 | domingo', 'Jornada', '08:00:00 |', '- |', 'Não finalizado'],
      ['Almoço', '12:00:00 |', '13:00:00 |', '01:00:00'],
      ['Descanso', '10:00:00', '10:15:00', '00:15:00'],
    ]);
  });

  it('sums the gross times in the totals row, open intervals adding nothing', () => {
    const rows = bodyRows(HtmlPdfHandler(header, month));
    // Three days of three rows each, plus the totals row.
    expect(rows).toHaveLength(10);
    // The journey total is the 9 gross hours of day 1, as the open journey of day 3 adds nothing.
    // Lunch is one hour on each of two days, and rest is the 15 minutes of day 3.
    expect(rows[9]).toEqual([
      'Totais',
      'Jornada: 09:00:00 / Almoço: 02:00:00 / Descanso: 00:15:00',
    ]);
    expect(HtmlPdfHandler(header, month)).toContain(
      '<tr><td colspan="2"><b>Totais</b></td><td colspan="3">',
    );
  });

  it('marks an open interval in red, the rest included', () => {
    const html = HtmlPdfHandler(header, [day(24, 'domingo', [['Iniciar Descanso', '10:00:00']])]);
    // Index 2 is the rest row of the only day.
    expect(bodyRows(html)[2]).toEqual(['Descanso', '10:00:00', '-', 'Não finalizado']);
    expect(html).toContain('<span class="open">Não finalizado</span>');
    expect(html).toMatch(/\.open \{ color: red; \}/);
  });

  it('gives a month without records rows of "-" and totals of zero', () => {
    const empty = [1, 2, 3].map((monthDay) => ({ monthDay, weekDay: 'x', attendances: [] }));
    const rows = bodyRows(HtmlPdfHandler(header, empty));
    expect(rows.at(-1)).toEqual([
      'Totais',
      'Jornada: 00:00:00 / Almoço: 00:00:00 / Descanso: 00:00:00',
    ]);
    // The last three cells of a day row are start, end and total, whether or not the row opens
    // with the day cell. As a set they show that no other text appears in the whole month.
    const cells = rows.slice(0, -1).flatMap((row) => row.slice(-3));
    expect(new Set(cells)).toEqual(new Set(['- |', '-', '00:00:00']));
  });

  it('escapes every inserted text: the name, the month, plates and labels', () => {
    const hostile = '<b>x</b> & "y"';
    const html = HtmlPdfHandler({ driver_name: hostile, month: "<i>Mar'ço</i>", year: 2024 }, [
      {
        monthDay: 1,
        weekDay: '<script>alert(1)</script>',
        attendances: records('2024-03-01', [
          ['Iniciar Jornada', '08:00:00', '<img src=x onerror=alert(1)>'],
          ['Finalizar Jornada', '17:00:00', 'A&B'],
        ]),
      },
    ]);
    expect(html).toContain('<p>&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot;</p>');
    expect(html).toContain('<p>&lt;i&gt;Mar&#39;ço&lt;/i&gt; - 2024</p>');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('A&amp;B');
    // The checks above find the escaped forms; these make sure that no raw copy stands elsewhere.
    // The bold case includes its content because the document uses bold tags of its own.
    for (const raw of ['<b>x</b>', '<i>', '<script>', '<img src=x', 'A&B']) {
      expect(html).not.toContain(raw);
    }
  });
});
