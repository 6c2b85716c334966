/** The value after `--name` on the command line, if given. */
export function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/** The port given by `--port`, else `fallback`; a value that is not a port is refused. */
export function portArgument(fallback: string | number): number {
  const given = argument('--port') ?? fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${given}`);
  return port;
}
