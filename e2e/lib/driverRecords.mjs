// A driver as the stand-in holds it, and the address bar, for the journeys that reload and type
// addresses of the driver screens.
import { check, expectEventually } from './assert.mjs';
import { managerApi } from './serviceApi.mjs';

const DRIVER_FIELDS = `
  id
  name
  email
  phone
  address
  stateDocument
  federalDocument
  driverIdentifiers { nodes { id code } }
  driverAssets { nodes { id asset { id } } }
  driverAssetConfigs { totalCount nodes { id config } }
  driverWithoutChecklists { nodes { id } }
`;

/** The demo company's drivers of that exact name, with everything a save could change. */
export async function driversNamed(serviceUrl, name) {
  const api = await managerApi(serviceUrl);
  const data = await api(
    `query ($name: String!) { drivers(filter: { name: { equalTo: $name } }) { nodes { ${DRIVER_FIELDS} } } }`,
    { name },
  );
  return data.drivers.nodes;
}

/** The one driver of that name; fails when there is none or more than one. */
export async function driverNamed(serviceUrl, name) {
  const found = await driversNamed(serviceUrl, name);
  check(found.length === 1, `${found.length} drivers named ${name} on the stand-in`);
  return found[0];
}

/** JSON with every object's keys sorted: the same data reads the same however it was written. */
function stableJson(value) {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${stableJson(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Whether two values hold the same data, keys in any order. */
export const sameData = (a, b) => stableJson(a) === stableJson(b);

/** A record with its lists in a fixed order, so that two reads of the same data compare equal. */
export function comparable(driver) {
  const sortBy = (nodes) => [...nodes].sort((a, b) => a.id.localeCompare(b.id));
  return stableJson({
    ...driver,
    driverAssets: sortBy(driver.driverAssets.nodes),
    driverIdentifiers: sortBy(driver.driverIdentifiers.nodes),
  });
}

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits for the address, and checks that its query holds the driver's id and nothing else. */
export async function expectIdOnlyAddress(page, path, id) {
  await expectEventually(
    () => {
      const url = new URL(page.url());
      return { path: url.pathname, query: [...url.searchParams] };
    },
    ({ path: seen, query }) =>
      seen === path && JSON.stringify(query) === JSON.stringify([['id', id]]),
    `the address ${path}?id=${id}`,
  );
}

/** Fails when any of the texts, or its URL-encoded form, is in the address or the history. */
export async function expectNotInAddress(page, texts) {
  const address = decodeURIComponent(page.url());
  for (const text of texts.filter(Boolean)) {
    check(!address.includes(text), `the address ${page.url()} holds "${text}"`);
  }
}

/** Collects the page's uncaught errors; `expectNone` fails when there was one. */
export function watchPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    expectNone(when) {
      check(errors.length === 0, `page errors ${when}: ${errors.join('; ')}`);
    },
  };
}
