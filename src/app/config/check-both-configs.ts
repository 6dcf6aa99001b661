import { builtinAppConfig } from './builtin';
import { checkConfig, type CheckEnvironment, type ConfigProblem } from './check-config';
import { showcaseAppConfig } from './showcase';

/** The problems of each built-in configuration, by its name. */
export function checkBuiltinConfigs(env: CheckEnvironment): Record<string, ConfigProblem[]> {
  return {
    default: checkConfig(builtinAppConfig(), env),
    showcase: checkConfig(showcaseAppConfig(), env),
  };
}
