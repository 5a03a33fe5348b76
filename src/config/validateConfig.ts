import type { AppConfig } from '../app/model/AppConfig';
import { ConfigurationError } from './configFault';
import { MODULE_KINDS } from './moduleKinds';
import { configFaults } from './rules/configFaults';

export { ConfigurationError } from './configFault';

/** Checks the configuration once at start; a broken one fails with one line per fault, naming where it is. */
export function validateConfig(config: AppConfig): AppConfig {
  const faults = configFaults(config, MODULE_KINDS);
  if (faults.length) throw new ConfigurationError(faults);
  return config;
}
