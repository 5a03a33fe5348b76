// The app-wide switches whose feature has a screen of its own: the screen's module exists exactly
// when the switch is on, once.
import type { AppConfig } from '../../app/model/AppConfig';
import { faultAt, type ConfigFault } from '../configFault';
import { kindNameOf, type FeatureSwitch, type ModuleKind } from '../moduleKind';

const isOn = (config: AppConfig, name: FeatureSwitch) => config[name] !== null;

export function featureSwitchFaults(config: AppConfig, kinds: readonly ModuleKind[]): ConfigFault[] {
  return kinds.flatMap((kind) => {
    const name = kind.screenOf;
    if (!name) return [];
    const indices = config.modules.flatMap((m, i) => (kindNameOf(m.activity) === kind.kind ? [i] : []));
    if (!isOn(config, name)) return indices.map((i) => faultAt(['modules', i], `is a ${kind.label} module, but "${name}" is not switched on`));
    const [first, ...others] = indices;
    if (first === undefined) return [faultAt([name], `is switched on, but no module shows it: add a module of kind "${kind.kind}"`)];
    return others.map((i) => faultAt(['modules', i], `is a second ${kind.label} module; an app has at most one (/modules/${first})`));
  });
}
