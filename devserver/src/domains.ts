// The service's domains. Each module of the service that answers requests is one entry
// here, with its REST routes (below "/api/v1") and, in test mode, its controls (below
// "/__test__") that seed what browser tests need. Add a domain as one line, in any
// order: a route that two domains both claim stops the service at start-up.
import { authRoutes } from './auth';
import { calendarControls, calendarRoutes } from './calendar';
import { chartControls } from './charts';
import { chatControls } from './chat';
import { consultationControls, consultationRoutes } from './consultation';
import { dayControls } from './day';
import { diaryControls, diaryRoutes } from './diary';
import { faqControls, faqRoutes } from './faq';
import { filesControls, filesRoutes } from './files';
import { Router } from './router';
import { settingsRoutes } from './settings';
import { shopControls, shopRoutes } from './shop';
import { testRoutes } from './testApi';
import { usersRoutes } from './users';

export interface Domain {
  name: string;
  routes?: Router;
  /** Test mode only. */
  controls?: Router;
}

export const DOMAINS: readonly Domain[] = [
  { name: 'auth', routes: authRoutes },
  { name: 'users', routes: usersRoutes },
  { name: 'settings', routes: settingsRoutes },
  { name: 'files', routes: filesRoutes, controls: filesControls },
  { name: 'faq', routes: faqRoutes, controls: faqControls },
  { name: 'test', controls: testRoutes },
  { name: 'consultation', routes: consultationRoutes, controls: consultationControls },
  { name: 'shop', routes: shopRoutes, controls: shopControls },
  { name: 'day', controls: dayControls },
  { name: 'diary', routes: diaryRoutes, controls: diaryControls },
  { name: 'calendar', routes: calendarRoutes, controls: calendarControls },
  { name: 'chat', controls: chatControls },
  { name: 'charts', controls: chartControls },
];

/** Every domain's routes in one router each: the REST interface and the controls. */
export function mountDomains(domains: readonly Domain[]): { api: Router; controls: Router } {
  const api = new Router();
  const controls = new Router();
  for (const domain of domains) {
    if (domain.routes) api.mount(domain.routes, domain.name);
    if (domain.controls) controls.mount(domain.controls, domain.name);
  }
  return { api, controls };
}
