import type { ReactElement } from 'react';
import { renderInAppContexts } from '../../app/testing/renderInAppContexts';
import { buildAppConfig } from '../../config/appConfig';

const config = buildAppConfig();

/** Renders a gallery component with the app's contexts around it, all backed by fakes. */
export function renderInApp(ui: ReactElement) {
  return renderInAppContexts(ui, { config, routes: new Map([['/', () => <p>home</p>]]), initialRoute: '/' });
}
