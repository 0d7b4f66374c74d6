/*
 * Creates a driver through the form, then edits the same driver, and checks each save from two
 * sides: the operations the page sent and what the service holds afterwards. `startNewDriver`
 * returns a list of operation names that keeps growing; `run` notes its length before a save and
 * passes the rest through `writesOf`, so that reads do not count. `storedDriver` asks the service
 * directly, and `labelsOf` and `cardsOf` reduce its answer to plain arrays that can be compared.
 * The edit depends on the creation: it starts from the vehicles, exemption and card saved before.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import {
  changeVehicles,
  choose,
  editButton,
  expectFits,
  expectNames,
  fill,
  formTitle,
  listTitle,
  saveButton,
  searchBox,
  startNewDriver,
  toggle,
} from '../lib/drivers.mjs';
import { PHONE } from '../lib/layout.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'a new Bluetooth driver with credentials, two vehicles and a card is listed; its edit drops a vehicle, the exemption and changes the card';

const NEW_DRIVER = 'Rita Souza Lima';
const FIRST_VEHICLE = 'Ônibus Circular 01';
const SECOND_VEHICLE = 'Ônibus Circular 02';
/**
 * The option text of a card is its code in parentheses and then its hardware code. `cardsOf`
 * builds the same text from the service's answer, so one constant serves both to choose a card and
 * to check it.
 */
const FIRST_CARD = '(0003) 04A3B2C1DB';
const SECOND_CARD = '(0004) 04A3B2C1DC';

/** The new driver as the stand-in holds it now. */
async function storedDriver(serviceUrl) {
  const api = await managerApi(serviceUrl);
  const data = await api(
    `query ($name: String!) {
      drivers(filter: { name: { equalTo: $name } }) {
        nodes {
          id
          email
          phone
          federalDocument
          address
          driverAssets { nodes { asset { label } } }
          driverWithoutChecklists { nodes { id } }
          driverIdentifiers { nodes { code hardwareCode } }
        }
      }
    }`,
    { name: NEW_DRIVER },
  );
  // All drivers of that name, as an array. With none, the first element is undefined, which is why
  // the first check after the creation reads `stored?.email`.
  return data.drivers.nodes;
}

// The fleet poll goes on beside the form and goes out without an operation name.
const READS = new Set([
  'ListDriverAssets',
  'ListTrackerFeatureDevices',
  'GetDriverIdentifiers',
  null,
]);
/**
 * Whatever is not a known read counts as a write, so an unexpected operation during a save breaks
 * the exact comparison instead of passing unnoticed.
 */
const writesOf = (operations) => operations.filter((operation) => !READS.has(operation));

/**
 * Sorted, so that the order in which the service returns the vehicles does not matter.
 */
const labelsOf = (driver) => driver.driverAssets.nodes.map((node) => node.asset.label).sort();
const cardsOf = (driver) =>
  driver.driverIdentifiers.nodes.map((card) => `(${card.code}) ${card.hardwareCode}`);

export async function run({ page, baseUrl, service }) {
  const sent = await startNewDriver(page, baseUrl, service.url);
  await fill(page, {
    Nome: NEW_DRIVER,
    Telefone: '11987654321',
    CPF: '12345678909',
    CEP: '01311100',
  });
  await choose(page, 'driver-state', 'São Paulo', 'Procure pelo estado');
  await choose(page, 'driver-city', 'Campinas', 'Procure pela cidade');
  await choose(page, 'driver-card', FIRST_CARD, 'Selecione o cartão');
  await toggle(page, 'Usar Bluetooth para este condutor?').click();
  // Checked before the credentials are typed: Bluetooth is on and they are still missing.
  check(!(await saveButton(page).isEnabled()), '"Salvar" is enabled without credentials');
  await fill(page, {
    Email: 'rita.lima@motoristas.demo.com.br',
    Senha: 'segredo1',
    'Confirmar senha': 'segredo1',
  });
  await changeVehicles(page, { [FIRST_VEHICLE]: true, [SECOND_VEHICLE]: true });
  for (const label of [FIRST_VEHICLE, SECOND_VEHICLE]) {
    await expectVisible(page.getByText(label, { exact: true }), `the chip of "${label}"`);
  }
  // One press makes the driver exempt, which the save sends as `createDriverWithoutChecklist`; the
  // press in the edit takes it back.
  await toggle(page, 'Usa checklist?').click();
  await expectFits(page, 'new-driver');
  await page.setViewportSize(PHONE);

  // Marks where this save begins: `sent.slice(from)` leaves out what went out while the form was
  // being filled.
  let from = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the save');
  const creation = writesOf(sent.slice(from));
  // Compared as JSON text, so order and repetition count: the driver comes first, and
  // `CreateDriverAsset` goes out once for each of the two vehicles.
  check(
    JSON.stringify(creation) ===
      JSON.stringify([
        'CreateDriver',
        'RegisterDriver',
        'CreateDriverAsset',
        'CreateDriverAsset',
        'createDriverWithoutChecklist',
        'SetDriverToDriverIdentifier',
      ]),
    `the creation sent ${creation.join(', ')}`,
  );
  await searchBox(page).fill('Rita');
  await expectNames(page, [NEW_DRIVER], 'the new driver in the list');

  let [stored] = await storedDriver(service.url);
  // Typed as bare digits, held with their masks: 11987654321 becomes (11) 98765-4321 and 01311100
  // becomes 01311-100. The state must have one exact id, while for the city it is enough that an
  // id is there.
  check(
    stored?.email === 'rita.lima@motoristas.demo.com.br' &&
      stored.phone === '(11) 98765-4321' &&
      stored.federalDocument === '123.456.789-09' &&
      stored.address.zipCode === '01311-100' &&
      stored.address.stateId === '5d093b99-c9fe-4b05-833f-93f70b0b4782' &&
      stored.address.cityId,
    `the stand-in holds ${JSON.stringify(stored)}`,
  );
  check(
    JSON.stringify(labelsOf(stored)) === JSON.stringify([FIRST_VEHICLE, SECOND_VEHICLE]) &&
      stored.driverWithoutChecklists.nodes.length === 1 &&
      JSON.stringify(cardsOf(stored)) === JSON.stringify([FIRST_CARD]),
    `the new driver's vehicles, exemption and card: ${JSON.stringify(stored)}`,
  );

  // The edit: one vehicle fewer, checklists again, another card.
  await editButton(page, NEW_DRIVER).click();
  await expectVisible(formTitle(page, 'Editando'), 'the form of the new driver');
  await expectVisible(page.getByText(SECOND_VEHICLE, { exact: true }), 'its second vehicle');
  await changeVehicles(page, { [FIRST_VEHICLE]: false });
  await toggle(page, 'Usa checklist?').click();
  await choose(page, 'driver-card', SECOND_CARD, 'Selecione o cartão');
  await expectFits(page, 'edit-driver');
  from = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the edit');
  const edit = writesOf(sent.slice(from));
  // `RegisterDriver` must not appear, as the credentials were left alone, and one
  // `SetDriverToDriverIdentifier` covers the change of card.
  check(
    JSON.stringify(edit) ===
      JSON.stringify([
        'UpdateDriver',
        'DeleteDriverAsset',
        'deleteDriverWithoutChecklist',
        'SetDriverToDriverIdentifier',
      ]),
    `the edit sent ${edit.join(', ')}`,
  );

  // The three conditions must hold in the same answer, so a state with only part of the edit
  // applied does not pass.
  await expectEventually(
    () => storedDriver(service.url),
    ([driver]) =>
      JSON.stringify(labelsOf(driver)) === JSON.stringify([SECOND_VEHICLE]) &&
      driver.driverWithoutChecklists.nodes.length === 0 &&
      JSON.stringify(cardsOf(driver)) === JSON.stringify([SECOND_CARD]),
    'the stand-in holding one vehicle, no exemption and the second card',
  );
  [stored] = await storedDriver(service.url);
  check(stored.email === 'rita.lima@motoristas.demo.com.br', 'the edit changed the app account');
  const api = await managerApi(service.url);
  const freed = await api(
    'query { driverIdentifiers(filter: { code: { equalTo: "0003" } }) { nodes { driver { id } } } }',
  );
  // Seen from the card's side, since the driver's own cards cannot tell whether someone else holds
  // this one. The strict `null` also fails when the query finds no card, because the optional
  // chain then gives undefined.
  check(
    freed.driverIdentifiers.nodes[0]?.driver === null,
    `the first card is not free again: ${JSON.stringify(freed)}`,
  );
}
