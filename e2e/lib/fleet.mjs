// What the fleet journeys do on the map: tiles served locally, the app's own fleet snapshot as it
// arrives, finding a vehicle through the clusters, and the vehicle sheet.
import { check, expectEventually, expectNotShown, expectShown, expectVisible } from './assert.mjs';
import { menuButton } from './app.mjs';
import { snapshot } from './layout.mjs';
import { latestAnswer } from './operations.mjs';
import { cameToRest, settled } from './wait.mjs';

export const OPERATOR = 'operador@demo.taravelnico.com.br';

// One flat colour per map type, so that a screenshot tells them apart and the tiles load offline.
const STREET_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN48eQGVsQwtCQADKapAQO53U4AAAAASUVORK5CYII=',
  'base64',
);
const SATELLITE_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQ97LCihiGlgQAegcswa9TYmEAAAAASUVORK5CYII=',
  'base64',
);
const STREET_HOST = 'tile.openstreetmap.org';
const SATELLITE_HOST = 'server.arcgisonline.com';

/** Answers the map's tile requests from here; counts them by map type. */
export async function serveTiles(context) {
  const requested = { street: 0, satellite: 0 };
  await context.route(`https://${STREET_HOST}/**`, (route) => {
    requested.street += 1;
    return route.fulfill({ status: 200, contentType: 'image/png', body: STREET_TILE });
  });
  await context.route(`https://${SATELLITE_HOST}/**`, (route) => {
    requested.satellite += 1;
    return route.fulfill({ status: 200, contentType: 'image/png', body: SATELLITE_TILE });
  });
  return requested;
}

const isDashboardRequest = (request, serviceUrl) => {
  if (!request.url().startsWith(`${serviceUrl}/graphql`) || request.method() !== 'POST') {
    return false;
  }
  try {
    return String(request.postDataJSON()?.query ?? '').includes('dashboardEntries');
  } catch {
    return false;
  }
};

/** Keeps the latest fleet snapshot that the page received, as the app got it. */
export function watchFleet(page, serviceUrl) {
  let latest = null;
  let answers = 0;
  let polls = 0;
  // Every poll that ended, answered or not: a refusal keeps the last snapshot.
  const ended = (request) => {
    if (isDashboardRequest(request, serviceUrl)) polls += 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  page.on('response', (response) => {
    if (!isDashboardRequest(response.request(), serviceUrl)) return;
    response
      .json()
      .then((body) => {
        const nodes = body?.data?.dashboardEntries?.nodes;
        if (Array.isArray(nodes)) {
          latest = nodes;
          answers += 1;
        }
      })
      .catch(() => {});
  });
  return {
    get answers() {
      return answers;
    },
    get polls() {
      return polls;
    },
    /** Waits until this many more polls have ended, however they ended. */
    async morePolls(count, timeoutMs = 20000) {
      const target = polls + count;
      await expectEventually(
        () => polls,
        (seen) => seen >= target,
        `${count} more polls of the fleet`,
        timeoutMs,
      );
    },
    /** The vehicles' entries of the latest snapshot. */
    get nodes() {
      return latest?.filter((node) => node.asset) ?? [];
    },
    /** How many vehicles the latest snapshot holds. */
    get vehicles() {
      return latest?.filter((node) => node.asset).length ?? 0;
    },
    entry(label) {
      return latest?.find((node) => node.asset?.label === label) ?? null;
    },
    /** Waits for the first snapshot holding the vehicle. */
    async waitFor(label) {
      return expectEventually(
        () => this.entry(label),
        (entry) => entry !== null,
        `a fleet snapshot with "${label}"`,
      );
    },
    /** Waits for an answer after the ones seen so far; answers its entry for the vehicle. */
    async next(label, timeoutMs = 12000) {
      const seen = answers;
      await expectEventually(
        () => answers,
        (count) => count > seen,
        'another fleet snapshot',
        timeoutMs,
      );
      return this.entry(label);
    },
  };
}

export const mapRegion = (page) => page.getByRole('region', { name: 'Mapa' }).first();
export const vehicleMarker = (page, label) =>
  page.getByRole('button', { name: `Veículo ${label}`, exact: true });
export const clusterMarkers = (page) =>
  page.getByRole('button', { name: /^Grupo de \d+ veículos$/ });
export const anyVehicleMarker = (page) =>
  page.getByRole('button', { name: /^(Veículo .+|Grupo de \d+ veículos)$/ });

/** How many vehicles the drawn markers stand for: one each, or a group's count. */
export async function vehiclesOnMap(page) {
  let total = 0;
  for (const label of await markerLabels(page)) {
    const group = label.match(/^Grupo de (\d+) veículos$/);
    total += group ? Number(group[1]) : label ? 1 : 0;
  }
  return total;
}

/**
 * The names of the vehicle markers drawn now, read in one turn of the page: a poll redraws
 * markers, and one read after it went away would wait for it.
 */
export const markerLabels = (page) =>
  anyVehicleMarker(page).evaluateAll((markers) =>
    markers.map((marker) => marker.getAttribute('aria-label') ?? ''),
  );

/** From the home menu to the map, once its markers are drawn. */
export async function openMap(page) {
  await menuButton(page, 'Mapa').click();
  await expectVisible(mapRegion(page), 'the map');
  await expectVisible(anyVehicleMarker(page), 'the fleet on the map');
}

/** Where on the page a position lies, read off the tiles the map shows now. */
function screenPoint(page, latitude, longitude) {
  return page.evaluate(
    ({ latitude: lat, longitude: lng }) => {
      let best = null;
      for (const level of document.querySelectorAll('.leaflet-tile-container')) {
        const tile = level.querySelector('img.leaflet-tile');
        const z = Number(level.style.zIndex || 0);
        if (tile && (!best || z > best.z)) best = { z, tile };
      }
      if (!best) return null;
      const src = best.tile.getAttribute('src') ?? '';
      const street = src.match(/\/(\d+)\/(\d+)\/(\d+)\.png/);
      const satellite = src.match(/\/tile\/(\d+)\/(\d+)\/(\d+)/);
      let zoom, x, y;
      if (street) [zoom, x, y] = street.slice(1).map(Number);
      else if (satellite) [zoom, y, x] = satellite.slice(1).map(Number);
      else return null;
      const rect = best.tile.getBoundingClientRect();
      const scale = rect.width / 256;
      const world = 256 * 2 ** zoom;
      const rad = (lat * Math.PI) / 180;
      const worldX = ((lng + 180) / 360) * world;
      const worldY = ((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * world;
      return {
        x: rect.left + (worldX - x * 256) * scale,
        y: rect.top + (worldY - y * 256) * scale,
      };
    },
    { latitude, longitude },
  );
}

// A marker a poll has just redrawn is gone: not worth the action timeout's wait.
function centreOf(locator) {
  return locator.evaluate(
    (element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    },
    undefined,
    { timeout: 1000 },
  );
}

/** Clicks a marker like a user; one under another control is taken with the keyboard instead. */
async function press(marker) {
  try {
    await marker.click({ timeout: 3000 });
  } catch {
    await marker.focus();
    await marker.press('Enter');
  }
}

const coordinatesOf = (entry) => entry?.pointLocation?.geojson?.coordinates ?? null;

/**
 * Opens a vehicle's sheet from the map: clicks the cluster nearest to the vehicle until its own
 * marker shows, then the marker.
 */
export async function openVehicle(page, fleet, label) {
  await fleet.waitFor(label);
  const marker = vehicleMarker(page, label).first();
  for (let step = 0; step < 20; step += 1) {
    // Markers are measured once a zoom and the clusters it redraws have come to rest.
    await settled(page, 'the map');
    const box = await mapRegion(page).boundingBox();
    if (await marker.count()) {
      const at = await centreOf(marker).catch(() => null);
      const inside =
        at && at.x > box.x && at.x < box.x + box.width && at.y > box.y && at.y < box.y + box.height;
      if (inside) {
        await press(marker);
        await expectSheetOf(page, label);
        return;
      }
    }
    const [longitude, latitude] = coordinatesOf(fleet.entry(label));
    const target = await screenPoint(page, latitude, longitude);
    const onMap =
      target &&
      target.x > box.x &&
      target.x < box.x + box.width &&
      target.y > box.y &&
      target.y < box.y + box.height;
    if (!onMap) {
      await page.getByRole('button', { name: 'Afastar', exact: true }).click();
      continue;
    }
    let nearest = null;
    for (const cluster of await clusterMarkers(page).all()) {
      const at = await centreOf(cluster).catch(() => null);
      if (!at) continue;
      const distance = Math.hypot(at.x - target.x, at.y - target.y);
      if (!nearest || distance < nearest.distance) nearest = { cluster, distance };
    }
    check(nearest, `no marker of "${label}" and no cluster near it on the map`);
    await press(nearest.cluster);
  }
  throw new Error(`could not reach the marker of "${label}" through the clusters`);
}

export const streetViewButton = (page) =>
  page.getByRole('button', { name: 'Visão da rua', exact: true });

/** The sheet's content: the innermost block holding its buttons and the vehicle's label. */
export const vehicleSheet = (page, label) =>
  page
    .locator('div')
    .filter({ has: streetViewButton(page) })
    .filter({ hasText: label })
    .last();

export const SHEET_ACTIONS = [
  'Visão da rua',
  'Adicionar ponto de interesse',
  'Notificações do veículo',
  'Relatório de rota',
  'Mapa de calor',
];

/** Waits until the sheet shows the vehicle and all of it is on screen, its five buttons too. */
export async function expectSheetOf(page, label) {
  await expectVisible(streetViewButton(page), 'the vehicle sheet');
  const sheet = vehicleSheet(page, label);
  await expectShown(sheet.getByText(label, { exact: true }), `the label "${label}" in the sheet`);
  for (const action of SHEET_ACTIONS) {
    await expectShown(
      sheet.getByRole('button', { name: action, exact: true }),
      `the sheet's "${action}" button on screen`,
    );
  }
}

/** A button of the floating tab bar, which the open sheet hides. */
export const tabBarButton = (page) => page.getByLabel('Notificações', { exact: true });

export const sheetHandle = (page) => page.getByLabel('Alça da ficha do veículo', { exact: true });

/** Swipes the sheet down by its handle and lets go, as a user closes it. */
export async function swipeSheetDown(page) {
  const handle = await sheetHandle(page).first().boundingBox();
  check(handle, 'the sheet has no handle to pull');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 50);
  await page.mouse.up();
}

/** Swipes the sheet down and waits until it has gone. */
export async function closeSheet(page) {
  await swipeSheetDown(page);
  await expectNotShown(streetViewButton(page), 'the vehicle sheet after the swipe');
}

/** The time of a position as the sheet writes it, in the browser's zone ("14h05"). */
export function sheetTimeOf(page, generatedAt) {
  return page.evaluate(
    (iso) =>
      new Date(iso)
        .toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' })
        .replace(':', 'h'),
    generatedAt,
  );
}

export const blockButton = (page) =>
  page.getByRole('button', { name: /^(Bloquear|Desbloquear) veículo$/ });

/** The block dialog's confirmation number, as it is written. */
export async function confirmationNumber(page) {
  const number = page.getByLabel(/^Número de confirmação \d{4}$/);
  await expectVisible(number, 'the confirmation number');
  const text = (await number.first().innerText()).trim();
  check(/^\d{4}$/.test(text), `the confirmation number reads "${text}"`);
  return text;
}

export const alertDialog = (page) =>
  page.getByRole('alert').filter({ hasNot: page.locator('svg') });

/** Waits for an in-app alert with this title and answers it with the named button. */
export async function answerAlert(page, title, button, message) {
  const alert = page.getByRole('alert').filter({ hasText: title });
  await expectVisible(alert.getByText(title, { exact: true }), `the alert "${title}"`);
  if (message) {
    await expectVisible(alert.getByText(message, { exact: true }), `the message "${message}"`);
  }
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expectEventually(
    () => alert.count(),
    (count) => count === 0,
    `the alert "${title}" to close`,
  );
}

/** A screenshot of the window in the artifacts, once a fading dialog has settled. */
export async function shoot(page, file) {
  // Only a picture to look at: a screen still moving after a while is taken as it is.
  await cameToRest(page, { timeoutMs: 2000 });
  await snapshot(page, file);
}

/** The latest list of points the app received, as the back end answered it. */
export function watchPoints(page, serviceUrl) {
  const answer = latestAnswer(page, serviceUrl, 'ListPointOfInterests');
  const nodes = () => answer()?.pointOfInterests?.nodes ?? null;
  return {
    names: () => nodes()?.map((node) => node.name) ?? null,
    idOf: (pointName) => nodes()?.find((node) => node.name === pointName)?.id,
  };
}
