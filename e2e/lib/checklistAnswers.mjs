// The checklist answers report as the journeys use it, and the answers the stand-in holds.
import { expectEventually, expectVisible } from './assert.mjs';
import { MANAGER, openApp, openDrawer, signIn } from './app.mjs';
import { managerApi } from './serviceApi.mjs';

/** The day of a date on São Paulo's calendar, "YYYY-MM-DD". */
export const saoPauloDay = (date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(date);
export const daysBefore = (day, days) =>
  new Date(Date.parse(`${day}T00:00:00Z`) - days * 86400000).toISOString().slice(0, 10);

/**
 * Every answer, newest first, of one of the manager's Bluetooth vehicles (the first unless a
 * plate is named) between two days, with an extra filter; and the vehicles' plates.
 */
export async function storedAnswers(serviceUrl, from, to, { plate, filter = {} } = {}) {
  const api = await managerApi(serviceUrl);
  const { assets } = await api(
    `
      {
        assets(
          filter: {
            archivedAt: { isNull: true }
            assetTrackers: {
              some: {
                tracker: {
                  trackerFeatures: {
                    some: {
                      trackerFeatureDevice: {
                        trackerModelFeatureCode: { equalTo: "DRIVER_IDENTIFIER_BT" }
                      }
                    }
                  }
                }
              }
            }
          }
        ) {
          nodes {
            id
            details
          }
        }
      }
    `,
  );
  const vehicle = plate
    ? assets.nodes.find((node) => node.details.plate === plate)
    : assets.nodes[0];
  const answers = [];
  let after = null;
  do {
    const page = await api(
      `
        query ($filter: AnswerFilter, $after: Cursor) {
          answers(filter: $filter, first: 50, after: $after, orderBy: [ANSWERED_AT_DESC, ID_DESC]) {
            nodes {
              question
              answeredAt
            }
            pageInfo {
              hasNextPage
              endCursor
            }
          }
        }
      `,
      {
        filter: {
          answeredAt: {
            greaterThanOrEqualTo: `${from}T00:00:00`,
            lessThanOrEqualTo: `${to}T23:59:59`,
          },
          asset: { id: { in: [vehicle.id] } },
          ...filter,
        },
        after,
      },
    );
    answers.push(...page.answers.nodes);
    after = page.answers.pageInfo.hasNextPage ? page.answers.pageInfo.endCursor : null;
  } while (after);
  return {
    plate: vehicle.details.plate,
    plates: assets.nodes.map((node) => node.details.plate),
    answers,
  };
}

/** Question and time of a stored answer, as its card shows them. */
export const asShown = ({ question, answeredAt }) => {
  const [date, time] = answeredAt.slice(0, 19).split('T');
  const [year, month, day] = date.split('-');
  return `${question} | ${day}/${month}/${year} ${time}`;
};

/** Question and time of every card on the page, top to bottom. */
export const shownCards = (page) =>
  page.getByTestId('answer-card').evaluateAll((cards) =>
    cards.map((card) => {
      const texts = [...card.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent);
      const after = (label) => texts[texts.indexOf(label) + 1];
      return {
        line: `${after('Pergunta')} | ${after('Data da resposta')}`,
        plate: after('Veiculo'),
        status: texts
          .slice(texts.indexOf('Status'))
          .find((text) => ['Incorreta', 'Não definido', 'Correta'].includes(text)),
      };
    }),
  );

export function watchAnswerRequests(page, serviceUrl) {
  const sent = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') return;
    try {
      const body = request.postDataJSON();
      if (body?.operationName === 'GetAllAnswers') sent.push(body.variables ?? {});
    } catch {
      // Not a JSON body: not a GraphQL request of the app.
    }
  });
  return sent;
}

export async function expectCards(page, expected, what) {
  await expectEventually(
    async () => (await shownCards(page)).map((card) => card.line),
    (lines) => JSON.stringify(lines) === JSON.stringify(expected),
    what,
  );
  await expectVisible(
    page.getByText(`Mostrando ${expected.length} respostas`, { exact: true }),
    `the line "Mostrando ${expected.length} respostas"`,
  );
}

/** Signs in and opens the report from the drawer's "Checklist" group. */
export async function openReport(page, baseUrl) {
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openReportFromDrawer(page);
}

/** Opens the report from the drawer's "Checklist" group, signed in. */
export async function openReportFromDrawer(page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Checklist', exact: true }).click();
  await page.getByText('Relatório de respostas', { exact: true }).click();
  await expectVisible(
    page.getByRole('heading', { name: 'Relatório de respostas' }),
    'the title "Relatório de respostas"',
  );
}

/** Chooses a row of one of the report's drop-downs. */
export async function choose(page, dropdown, row) {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}
