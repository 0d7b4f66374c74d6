// What the soak counts, and one line per finding for whoever mends it.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const shotsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'artifacts',
  'soak',
);

export const KINDS = {
  pageError: 'page error',
  blank: 'blank screen',
  lost: 'value lost',
  duplicate: 'duplicate',
};

export function createTally() {
  const counts = { screens: 0, saves: 0 };
  const findings = [];
  let shots = 0;
  return {
    counts,
    findings,
    screen() {
      counts.screens += 1;
    },
    save() {
      counts.saves += 1;
    },
    /** A screenshot in the soak's folder; answers its path, or '' when it could not be taken. */
    async shot(page, label) {
      shots += 1;
      const name = `${String(shots).padStart(3, '0')}-${label.replace(/[^a-z0-9]+/gi, '-')}.png`;
      const file = path.join(shotsDir, name);
      await mkdir(shotsDir, { recursive: true });
      const taken = await page.screenshot({ path: file }).then(
        () => true,
        () => false,
      );
      return taken ? path.relative(process.cwd(), file) : '';
    },
    /** Records a finding; with a page, a screenshot of it beside the others. */
    async find(kind, screen, seen, page) {
      const file = page ? await this.shot(page, kind) : '';
      const shot = file ? ` [${file}]` : '';
      const finding = { kind, screen, seen };
      findings.push(finding);
      console.log(`finding: ${screen}: ${kind}: ${seen}${shot}`);
      return finding;
    },
    count: (kind) => findings.filter((finding) => finding.kind === kind).length,
    /** The closing line, and whether the run found nothing. */
    summary(minutes) {
      const errors = this.count(KINDS.pageError);
      const blank = this.count(KINDS.blank);
      const lost = this.count(KINDS.lost);
      const duplicates = this.count(KINDS.duplicate);
      return {
        line: `soak ${minutes} min: ${counts.screens} screens, ${counts.saves} saves, ${errors} page errors, ${blank} blank screens, ${lost} values lost, ${duplicates} duplicates`,
        clean: errors + blank + lost + duplicates === 0,
      };
    },
  };
}
