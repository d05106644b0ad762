/** A named logger. Entries never carry tokens or the "Authorization" header: callers pass safe text only. */
export class Logger {
  private static readonly _loggers = new Map<string, Logger>();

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
    console.error(`[${this.name}] ${message}`);
  }

  info(message: string): void {
    if (import.meta.env.DEV) console.info(`[${this.name}] ${message}`);
  }
}
