// The tokens the app holds. A reply may echo one under any key, so every entry is searched for them.
const heldSecrets = new Set<string>();
const maxHeldSecrets = 64;
// shorter values would mask ordinary words; real tokens are far longer
const minSecretLength = 8;

function masked(message: string): string {
  let text = message;
  for (const secret of heldSecrets) if (text.includes(secret)) text = text.replaceAll(secret, '***');
  return text;
}

/** A named logger. Entries never carry tokens or the "Authorization" header: callers pass safe text only. */
export class Logger {
  private static readonly _loggers = new Map<string, Logger>();

  /** Names a token the app holds, so that no entry shows it wherever it appears. */
  static holdSecret(value: string | null | undefined): void {
    if (value === null || value === undefined || value.length < minSecretLength) return;
    heldSecrets.delete(value);
    heldSecrets.add(value);
    // the oldest first: long replaced tokens are no longer sent
    for (const old of heldSecrets) {
      if (heldSecrets.size <= maxHeldSecrets) break;
      heldSecrets.delete(old);
    }
  }

  private constructor(readonly name: string) {}

  static named(name: string): Logger {
    let logger = Logger._loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger._loggers.set(name, logger);
    }
    return logger;
  }

  severe(message: string): void {
    console.error(`[${this.name}] ${masked(message)}`);
  }

  info(message: string): void {
    if (import.meta.env.DEV) console.info(`[${this.name}] ${masked(message)}`);
  }
}
