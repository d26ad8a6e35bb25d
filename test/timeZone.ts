/**
 * Runs `run` with the process's local time zone set to `zone` (an IANA name such as "America/Mexico_City"),
 * then puts the zone it had back. Node reads a new `TZ` at once, so dates made inside see that zone.
 */
export async function withTimeZone<T>(zone: string, run: () => T | Promise<T>): Promise<T> {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await run();
  } finally {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
