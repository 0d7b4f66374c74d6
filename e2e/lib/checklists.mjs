// The checklist screens as the journeys use them, and what the stand-in holds of a checklist.
import { expectEventually, expectVisible } from './assert.mjs';
import { menuButton } from './app.mjs';
import { settled } from './wait.mjs';

export const SEEDED_CHECKLISTS = [
  'Inspeção diária',
  'Segurança semanal',
  'Revisão mensal',
  'Entrega urbana',
  'Verificação de equipamentos',
  'Rascunho',
];

// A stack of tabs keeps hidden screens in the page: only the shown ones count.
const shown = (locator) => locator.filter({ visible: true });

export const checklistItem = (page, name) => shown(page.getByRole('button', { name, exact: true }));
export const activeSwitch = (page, name) =>
  shown(page.getByLabel(`Ativar ${name}`, { exact: true }));
export const checklistSearch = (page) =>
  shown(page.getByPlaceholder('Procure seu checklist', { exact: true }));
export const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));

export async function openChecklists(page) {
  await menuButton(page, 'Checklists').click();
  await expectVisible(
    page.getByRole('heading', { name: 'Checklists', exact: true }),
    'the "Checklists" title',
  );
  await expectVisible(checklistItem(page, 'Inspeção diária'), 'the item "Inspeção diária"');
}

/** The question cards of the editor on show, in order. */
export const questionCards = (page) => shown(page.getByTestId(/^question-/));

/** A checklist as the stand-in holds it, by name; null when there is none. */
export async function storedChecklist(api, name) {
  const { checklists } = await api(
    `query ($name: String!) {
      checklists(filter: { name: { equalTo: $name } }) {
        nodes {
          id name isActive
          checklistConfig { id name }
          questions { nodes { id question rightAnswer hasObservation } }
          checklistAssetRelations { nodes { id asset { id label } } }
        }
      }
    }`,
    { name },
  );
  const checklist = checklists.nodes[0];
  if (!checklist) return null;
  const { customDaysChecklists } = await api(
    `query ($id: UUID!) {
      customDaysChecklists(filter: { checklistId: { equalTo: $id } }) { nodes { id days } }
    }`,
    { id: checklist.id },
  );
  return {
    id: checklist.id,
    name: checklist.name,
    isActive: checklist.isActive,
    periodicity: checklist.checklistConfig?.name ?? null,
    questions: checklist.questions.nodes.map(({ question, rightAnswer, hasObservation }) => ({
      question,
      rightAnswer,
      hasObservation,
    })),
    questionIds: checklist.questions.nodes.map((node) => node.id),
    vehicles: checklist.checklistAssetRelations.nodes.map((link) => link.asset.label),
    customDays: customDaysChecklists.nodes.map((node) => node.days),
  };
}

/** The links of a vehicle to every checklist, by the vehicle's label. */
export async function linksOfVehicle(api, label) {
  const { assets } = await api(
    `query ($label: String!) {
      assets(filter: { label: { equalTo: $label } }) {
        nodes { checklistAssetRelations { nodes { id checklistId } } }
      }
    }`,
    { label },
  );
  return assets.nodes[0]?.checklistAssetRelations.nodes ?? [];
}

/** Turns the periodicity carousel with its arrow until the named item is centred. */
export async function choosePeriodicity(page, name) {
  const centred = shown(page.getByTestId('centred-periodicity'));
  const centredName = () => centred.getAttribute('aria-label', { timeout: 1000 }).catch(() => null);
  for (let step = 0; step < 6; step += 1) {
    const before = await centredName();
    if (before === name) return;
    await button(page, 'Próxima periodicidade').click();
    // The carousel marks the item it comes to rest on: the turn is over.
    await expectEventually(
      centredName,
      (now) => now !== null && now !== before,
      `the carousel to rest on the periodicity after "${before}"`,
    );
    await settled(page, 'the periodicity carousel');
  }
  await expectVisible(
    centred.and(page.getByLabel(name, { exact: true })),
    `"${name}" centred`,
    1000,
  );
}

/** Creates a checklist on the stand-in as the editor would, with its questions and vehicles. */
export async function createChecklist(api, { name, periodicity, questions, vehicles }) {
  const { checklistConfigs } = await api('{ checklistConfigs { nodes { id name } } }');
  const config = checklistConfigs.nodes.find((node) => node.name === periodicity);
  const { assets } = await api(
    'query ($labels: [String!]) { assets(filter: { label: { in: $labels } }) { nodes { id label } } }',
    { labels: vehicles },
  );
  const created = await api(
    `mutation ($name: String!, $config: UUID!) {
      createMultipleChecklist(input: { checklists: [{ name: $name, checklistConfigId: $config }] }) { id }
    }`,
    { name, config: config.id },
  );
  const id = created.createMultipleChecklist[0].id;
  await api(
    `mutation ($questions: [QuestionInput!]!) {
      createMultipleQuestion(input: { questions: $questions }) { id }
    }`,
    { questions: questions.map((question) => ({ ...question, checklistId: id })) },
  );
  await api(
    `mutation ($links: [ChecklistAssetRelationInput!]) {
      createMultipleChecklistAssetRelation(input: { checklistAssetRelations: $links }) { id }
    }`,
    {
      links: vehicles.map((label) => ({
        assetId: assets.nodes.find((node) => node.label === label).id,
        checklistId: id,
      })),
    },
  );
  return id;
}
