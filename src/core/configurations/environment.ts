import { configuredServerRoot, type DeploymentName, deploymentOf } from './server_roots';

/** One back-end deployment. */
export abstract class BaseConfig {
  abstract readonly serverRoot: string;
}

// The server roots are deployment settings, compiled in, with the defaults of server_roots.ts.
const settings = import.meta.env;

export class DevelopmentConfig extends BaseConfig {
  readonly serverRoot: string = configuredServerRoot('DEV', settings);
}

export class DemoConfig extends BaseConfig {
  readonly serverRoot: string = configuredServerRoot('DEM', settings);
}

export class RefactorConfig extends BaseConfig {
  readonly serverRoot: string = configuredServerRoot('REF', settings);
}

export class ProductionConfig extends BaseConfig {
  readonly serverRoot: string = configuredServerRoot('PROD', settings);
}

/** A server root given at start instead of the compiled-in one. */
class OverriddenConfig extends BaseConfig {
  constructor(readonly serverRoot: string) {
    super();
  }
}

/** The process-wide holder of the selected deployment. */
export class Environment {
  private static readonly _singleton = new Environment();
  private _config: BaseConfig | undefined;

  /** The build-time environment name; tests may replace it. */
  static buildName: string = settings.VITE_APP_ENV ?? '';

  /** Set by the test build only, so each browser-test worker talks to its own fake back end. */
  static serverRootOverride: string | undefined;

  static get instance(): Environment {
    return Environment._singleton;
  }

  get config(): BaseConfig {
    if (!this._config) throw new Error('Environment.config read before initConfig');
    return this._config;
  }

  async initConfig(): Promise<void> {
    const override = Environment.serverRootOverride;
    this._config = override
      ? new OverriddenConfig(override)
      : Environment._getConfig(deploymentOf(Environment.buildName));
  }

  // the build's content policy picks its deployment by the same rule, so both name one server root
  private static _getConfig(name: DeploymentName): BaseConfig {
    switch (name) {
      case 'DEV':
        return new DevelopmentConfig();
      case 'DEM':
        return new DemoConfig();
      case 'REF':
        return new RefactorConfig();
      case 'PROD':
        return new ProductionConfig();
    }
  }
}
