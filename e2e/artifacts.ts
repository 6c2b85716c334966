import path from 'node:path';
import { PROJECT_ROOT } from '../scripts/expoExport';

/** Where a failing browser test leaves its screenshot; emptied at the start of each run. */
export const ARTIFACTS_DIR = path.join(PROJECT_ROOT, 'e2e', 'artifacts');
