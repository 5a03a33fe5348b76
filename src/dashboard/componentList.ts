import type { AppConfig } from '../app/model/AppConfig';
import type { DashboardComponent } from '../app/model/DashboardComponent';
import type { Diagnostics } from '../platform/diagnostics';
import type { DashboardActivity, DashboardPlacement } from './DashboardActivity';

/**
 * The component a placement names: the contribution under its key of the first module whose
 * activity has the placement's provider route; null when there is none.
 */
export function resolvePlacement(placement: DashboardPlacement, config: AppConfig): DashboardComponent | null {
  const provider = config.modules.find((module) => module.activity.route === placement.providerRoute);
  return provider?.contributions.get(placement.componentKey) ?? null;
}

/** Resolves placements in order; one that resolves to nothing is logged and left out. */
export function resolvePlacements(placements: readonly DashboardPlacement[], config: AppConfig, diagnostics: Diagnostics): DashboardComponent[] {
  const components: DashboardComponent[] = [];
  for (const placement of placements) {
    const component = resolvePlacement(placement, config);
    if (component) components.push(component);
    else diagnostics.log(`Dashboard placement skipped: "${placement.providerRoute}" contributes nothing under "${placement.componentKey}"`);
  }
  return components;
}

/** The dashboard's components, resolved on the first call and kept in the activity for the life of the process. */
export function componentListOf(activity: DashboardActivity, config: AppConfig, diagnostics: Diagnostics): readonly DashboardComponent[] {
  activity.componentCache ??= resolvePlacements(activity.placements, config, diagnostics);
  return activity.componentCache;
}
