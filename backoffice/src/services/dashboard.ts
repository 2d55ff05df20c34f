import { Hono } from 'hono';
import type { BackofficeContext } from '../context';
import { readFixture } from '../fixtures';
import { amsterdamToday, amsterdamYear, withCalendar } from './amsterdamCalendar';

/** GetDashboardItems of the demo household: "/v1/<label>", one item of each type. */
export function dashboardRoutes(_context: BackofficeContext): Hono {
  const app = new Hono();
  app.get('/v1/:label', (c) =>
    c.json(withCalendar(readFixture('dashboard/dashboard.json'), amsterdamYear(), amsterdamToday())),
  );
  return app;
}
