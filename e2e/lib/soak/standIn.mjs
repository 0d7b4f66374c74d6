// What the stand-in holds, read as the manager through the same failing, slow back end: each read
// is tried again until it is answered.
import { managerApi } from '../serviceApi.mjs';
import { KINDS } from './tally.mjs';

export function standInReader(serviceUrl, { attempts = 25 } = {}) {
  let api = null;
  return async function read(query, variables) {
    let last;
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      try {
        api ??= await managerApi(serviceUrl);
        return await api(query, variables);
      } catch (error) {
        last = error;
        // An ended or expired session signs in again.
        if (!/Falha simulada/.test(error.message)) api = null;
      }
    }
    throw last;
  };
}

const byName = (list, fields = 'id') =>
  `query ($name: String!) { ${list}(filter: { name: { equalTo: $name } }) { nodes { ${fields} } } }`;

const repeated = (values) => [...new Set(values.filter((value, i) => values.indexOf(value) !== i))];

/** How each kind of record the soak makes is found again, and what of it may not repeat. */
const RECORDS = {
  driver: { query: byName('drivers') },
  driverHelper: { query: byName('driverHelpers') },
  pointOfInterest: { query: byName('pointOfInterests') },
  checklist: {
    query: byName(
      'checklists',
      'id questions { nodes { question } } checklistAssetRelations { nodes { asset { id } } }',
    ),
    inside: (node) => [
      ...repeated(node.questions.nodes.map((q) => q.question)).map((q) => `question "${q}"`),
      ...repeated(node.checklistAssetRelations.nodes.map((link) => link.asset?.id)).map(
        (id) => `vehicle link ${id}`,
      ),
    ],
  },
};

/** Counts every record the soak saved that the stand-in holds more than once. */
export async function findDuplicates(read, tally, saved) {
  for (const { kind, name, screen } of saved) {
    const record = RECORDS[kind];
    const data = await read(record.query, { name });
    const nodes = Object.values(data)[0].nodes;
    if (nodes.length > 1) {
      await tally.find(
        KINDS.duplicate,
        screen,
        `the stand-in holds ${nodes.length} ${kind} records named "${name}"`,
      );
    }
    for (const node of nodes) {
      for (const twice of record.inside?.(node) ?? []) {
        await tally.find(KINDS.duplicate, screen, `${kind} "${name}" holds ${twice} twice`);
      }
    }
  }
}
