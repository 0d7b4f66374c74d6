/*
 * Turns a report header and a list of attendance days into one HTML string with its styles and
 * logo embedded. For each day, journey, lunch and rest are worked out from the same records; their
 * times go into three running sums, and dayRows renders them as three table rows with the help of
 * timeCell and totalCell. After the last day the sums become the totals row. Text is escaped at
 * the point where it enters a cell or the header, so the finished rows are inserted as they are.
 */
import type { AttendanceDay } from '../attendance/commandRecord';
import { convertTime } from '../attendance/convertTime';
import {
  calculateJourneyTime,
  calculateLunchTime,
  calculateRestTime,
  recordStamp,
  type IntervalResult,
  type RecordStamp,
} from '../attendance/intervals';

import { escapeHtml } from './escapeHtml';
import { LOGO_DATA_URI } from './logo';

import { printColors } from '@/components/theme/print';

export interface ReportHeader {
  driver_name: string;
  month: string;
  year: number;
}

/**
 * Both ends of an interval are full stamps, because a cell may need the plate as well as the time.
 */
type Interval = IntervalResult<RecordStamp>;

/**
 * The colours are filled in once, when the module loads, not for each report.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { font-family: Helvetica, Arial, sans-serif; color: ${printColors.text}; margin: 24px; font-size: 14px; }
  .header { text-align: center; margin-bottom: 20px; }
  .header img { width: 64px; height: 80px; }
  .header h1 { margin: 8px 0 4px; font-size: 24px; }
  .header p { margin: 2px 0; font-size: 16px; }
  /* A name longer than the page breaks where it must, rather than widening the page. */
  .header p { overflow-wrap: anywhere; word-break: break-word; }
  table { width: 100%; border-collapse: collapse; }
  tr { break-inside: avoid; }
  th, td { border: 1px solid ${printColors.rule}; padding: 6px 8px; text-align: center; vertical-align: middle; }
  th { background: ${printColors.heading}; color: ${printColors.onHeading}; }
  .day { font-weight: bold; }
  .plate { font-size: 12px; color: ${printColors.secondary}; }
  .open { color: ${printColors.open}; }
  .footer { margin-top: 16px; text-align: center; font-size: 12px; color: ${printColors.secondary}; }
`;

/**
 * Gives an empty text when there is no stamp, when its asset has no plate key, or when the plate
 * is null or undefined. The key check also narrows the asset's type, so that plate can be read.
 */
function plateOf(stamp: RecordStamp | undefined): string {
  if (!stamp || !('plate' in stamp.asset)) return '';
  return stamp.asset.plate ?? '';
}

/**
 * A missing stamp shows as a dash. With withPlate set, the line break and the plate span are
 * written even when the plate is empty.
 */
function timeCell(stamp: RecordStamp | undefined, withPlate: boolean): string {
  const time = escapeHtml(stamp?.time ?? '-');
  if (!withPlate) return `<td>${time}</td>`;
  return `<td>${time}<br /><span class="plate">${escapeHtml(plateOf(stamp))}</span></td>`;
}

function totalCell(interval: Interval): string {
  // Started but not ended. An interval that never started is not open: it falls through to its
  // formatted time, 00:00:00 on a day without records.
  if (interval.hasWorked && !interval.isCompleted) {
    return '<td><span class="open">Não finalizado</span></td>';
  }
  return `<td>${escapeHtml(interval.timeFormated)}</td>`;
}

function dayRows(entry: AttendanceDay, journey: Interval, lunch: Interval, rest: Interval) {
  // The span of 3 must equal the number of rows returned below. Only the first row holds this
  // cell, so the rows have to stay together and in this order.
  const dayCell =
    `<td rowspan="3" class="day"><b>${escapeHtml(entry.monthDay)}<br />` +
    `${escapeHtml(entry.weekDay)}</b></td>`;
  return [
    `<tr>${dayCell}<td>Jornada</td>${timeCell(journey.startTime, true)}` +
      `${timeCell(journey.endTime, true)}${totalCell(journey)}</tr>`,
    `<tr><td>Almoço</td>${timeCell(lunch.startTime, true)}` +
      `${timeCell(lunch.endTime, true)}${totalCell(lunch)}</tr>`,
    `<tr><td>Descanso</td>${timeCell(rest.startTime, false)}` +
      `${timeCell(rest.endTime, false)}${totalCell(rest)}</tr>`,
  ].join('\n');
}

/**
 * The month's attendance as a complete HTML document, ready to be printed to a PDF. Every text
 * from the records and the header is escaped. The totals add the gross times, so the journey
 * total includes the lunch while each day's journey cell is net of it.
 */
export function HtmlPdfHandler(header: ReportHeader, days: readonly AttendanceDay[]): string {
  // The map callback below adds to these sums as a side effect, so they are complete only after it
  // has run over all the days.
  let journeyHours = 0;
  let lunchHours = 0;
  let restHours = 0;
  const rows = days.map((entry) => {
    const journey = calculateJourneyTime(entry.attendances, recordStamp);
    const lunch = calculateLunchTime(entry.attendances, recordStamp);
    const rest = calculateRestTime(entry.attendances, recordStamp);
    // For a day from 08:00 to 17:00 with an hour of lunch, this adds 9 hours although the day's
    // own cell shows 08:00:00. An open interval adds nothing.
    journeyHours += journey.time;
    lunchHours += lunch.time;
    restHours += rest.time;
    return dayRows(entry, journey, lunch, rest);
  });
  const totals =
    `Jornada: ${convertTime(journeyHours)} / Almoço: ${convertTime(lunchHours)}` +
    ` / Descanso: ${convertTime(restHours)}`;

  // The doctype has to be the very first text, so the template starts right after the backtick.
  // The rows already hold markup with escaped values; escaping them again would print their tags
  // as text.
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Relatório de Presenças</title>
<style>${STYLE}</style>
</head>
<body>
<div class="header">
<img src="${LOGO_DATA_URI}" alt="Logo" />
<h1>Relatório de Presenças</h1>
<p>${escapeHtml(header.month)} - ${escapeHtml(header.year)}</p>
<p>${escapeHtml(header.driver_name)}</p>
</div>
<table>
<thead>
<tr><th>Dia</th><th>Atividade</th><th>Entrada</th><th>Saída</th><th>Tempo Total</th></tr>
</thead>
<tbody>
${rows.join('\n')}
<tr><td colspan="2"><b>Totais</b></td><td colspan="3">${escapeHtml(totals)}</td></tr>
</tbody>
</table>
<p class="footer">Relatório gerado automaticamente pelo aplicativo</p>
</body>
</html>
`;
}
