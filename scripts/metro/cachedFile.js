const fs = require('node:fs');
const path = require('node:path');

/** Writes `text` to `name` under `cacheDir` unless it is already there, and gives its path. */
function writeCachedFile(cacheDir, name, text) {
  const target = path.join(cacheDir, name);
  if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) {
    // Written beside and moved in, so an export running at the same time never reads half of it.
    fs.mkdirSync(cacheDir, { recursive: true });
    const partial = `${target}.${process.pid}`;
    fs.writeFileSync(partial, text);
    fs.renameSync(partial, target);
  }
  return target;
}

module.exports = { writeCachedFile };
