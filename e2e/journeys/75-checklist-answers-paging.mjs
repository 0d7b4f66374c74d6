import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { DEMO_PASSWORD, MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';

export const name =
  'the checklist answers report opens on today’s answers of the first vehicle and pages through the last 30 days';

/** Today on São Paulo's calendar, "YYYY-MM-DD". */
export const saoPauloDay = (date = new Date()) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(date);
export const daysBefore = (day, days) =>
  new Date(Date.parse(`${day}T00:00:00Z`) - days * 86400000).toISOString().slice(0, 10);

async function graphql(serviceUrl, query, variables, token) {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (body.errors?.length) throw new Error(`service: ${body.errors[0].message}`);
  return body.data;
}

/**
 * Every answer, newest first, of one of the manager's Bluetooth vehicles (the first unless a
 * plate is named) between two days, with an extra filter; and the vehicles' plates.
 */
export async function storedAnswers(serviceUrl, from, to, { plate, filter = {} } = {}) {
  const signedIn = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($email: String!, $password: String!) {
        authenticate(input: { email: $email, password: $password }) { authenticatedUser { token } }
      }`,
      variables: { email: MANAGER, password: DEMO_PASSWORD },
    }),
  }).then((response) => response.json());
  const token = signedIn.data.authenticate.authenticatedUser.token;
  const { assets } = await graphql(
    serviceUrl,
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
    {},
    token,
  );
  const vehicle = plate
    ? assets.nodes.find((node) => node.details.plate === plate)
    : assets.nodes[0];
  const answers = [];
  let after = null;
  do {
    const page = await graphql(
      serviceUrl,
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
      token,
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

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = watchAnswerRequests(page, service.url);
  await openReport(page, baseUrl);

  const today = saoPauloDay();
  const todays = await storedAnswers(service.url, today, today);
  await expectCards(
    page,
    todays.answers.slice(0, 10).map(asShown),
    `today's ${Math.min(todays.answers.length, 10)} newest answers of ${todays.plate}`,
  );
  check(
    (await shownCards(page)).every((card) => card.plate === todays.plate),
    `cards of another vehicle than ${todays.plate}`,
  );
  await expectVisible(page.getByText('Selecione a placa', { exact: true }), 'the plate prompt');
  await shoot(page, 'answers-report-today-390x844');

  await choose(page, 'Periodo', 'Ultimos 30 dias');
  const month = await storedAnswers(service.url, daysBefore(today, 30), today);
  check(month.answers.length > 30, `only ${month.answers.length} answers in the last 30 days`);
  await expectCards(page, month.answers.slice(0, 10).map(asShown), 'the first page of 30 days');

  // Scrolling down like a user: two more pages, by the cursor.
  const list = page.getByTestId('answer-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60 && (await shownCards(page)).length < 30; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(200);
  }
  await expectCards(page, month.answers.slice(0, 30).map(asShown), 'three pages of 30 days');
  const pages = sent.filter(
    (variables) =>
      variables.answerFilter?.answeredAt?.greaterThanOrEqualTo ===
      `${daysBefore(today, 30)}T00:00:00`,
  );
  check(
    pages.length === 3 &&
      pages.every((variables) => variables.first === 10) &&
      pages[0].after == null &&
      pages[1].after &&
      pages[2].after &&
      pages[1].after !== pages[2].after,
    `the report asked for its pages as ${JSON.stringify(pages.map((variables) => variables.after))}`,
  );
  await shoot(page, 'answers-report-30-days-paged-390x844');

  for (const size of [{ width: 320, height: 640 }, DESKTOP]) {
    await page.setViewportSize(size);
    await page.mouse.wheel(0, -20000);
    await shoot(page, `answers-report-${size.width}x${size.height}`);
    const state = await sidewaysState(page);
    check(
      state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
      `at ${size.width} px wide the page moved sideways: ${state.beyond.join(', ')}`,
    );
  }
}
