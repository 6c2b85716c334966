import { promises as fs } from 'node:fs';
import path from 'node:path';

/** A file the page asks for before its scripts ask for it. */
interface Preload {
  /** The address the app asks for it by. */
  href: string;
  /** How the app asks for it: a preload is used only by a request of the same kind. */
  as: 'font' | 'image';
}

// What the app waits for behind its splash, by source file: its three faces, which the browser
// font loader asks for, then the edition's three welcome pictures.
const FONTS = ['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'].map(
  (name) => `node_modules/inter-ui/web/${name}.woff2`,
);
const WELCOME_DIRS = {
  standard: 'src/assets/images/welcome',
  premium: 'src/assets/images/welcome/vip',
};
const WELCOME_PICTURES = ['first', 'second', 'third'];
const PREMIUM_EDITION = 'zenith';

/** The export keeps an asset's folder under assets/ and puts its content hash in its name. */
async function exportedAddress(outDir: string, source: string): Promise<string> {
  const dir = path.posix.dirname(source);
  const ext = path.posix.extname(source);
  const name = path.posix.basename(source, ext);
  const files = await fs.readdir(path.join(outDir, 'assets', dir)).catch(() => []);
  const file = files.find((candidate) =>
    new RegExp(`^${name}\\.[0-9a-f]+\\${ext}$`).test(candidate),
  );
  if (!file) throw new Error(`The web export in ${outDir} holds no ${source}`);
  return `/assets/${dir}/${file}`;
}

/** The fonts and the welcome pictures of `edition` (`APP_VARIANT`), as the export names them. */
async function startupPreloads(outDir: string, edition?: string): Promise<Preload[]> {
  const pictureDir = edition === PREMIUM_EDITION ? WELCOME_DIRS.premium : WELCOME_DIRS.standard;
  const wanted = [
    ...FONTS.map((source) => ({ source, as: 'font' as const })),
    ...WELCOME_PICTURES.map((name) => ({
      source: `${pictureDir}/${name}.png`,
      as: 'image' as const,
    })),
  ];
  return Promise.all(
    wanted.map(async ({ source, as }) => ({ href: await exportedAddress(outDir, source), as })),
  );
}

/**
 * The page with its preloads after its scripts: asked for as the page loads rather than once the
 * scripts have run, and after the scripts, which the first frame needs and which must not queue
 * behind them for a connection.
 */
function withPreloads(html: string, preloads: readonly Preload[]): string {
  const end = html.lastIndexOf('</body>');
  if (end < 0) throw new Error('The exported page has no </body>');
  // A font is always asked for in CORS mode, which the preload must match.
  const links = preloads.map(({ href, as }) =>
    as === 'font'
      ? `<link rel="preload" href="${href}" as="font" crossorigin>`
      : `<link rel="preload" href="${href}" as="image">`,
  );
  return `${html.slice(0, end)}${links.join('')}\n${html.slice(end)}`;
}

/** Adds the start's preloads to the exported index.html in `outDir`. */
export async function addStartupPreloads(outDir: string, edition?: string): Promise<void> {
  const page = path.join(outDir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  await fs.writeFile(page, withPreloads(html, await startupPreloads(outDir, edition)));
}
