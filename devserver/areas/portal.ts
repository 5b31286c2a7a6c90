// The member portal's backend: its sign-in, the dashboard with the poll and the ID card page, and
// the paid top-up and renewal.
import type { Area } from '../context';
import { dashboardRoutes, idCardRoutes, pollsSchema } from './portalDashboard';
import { membersSchema } from './portalMembers';
import { paymentRoutes } from './portalPayments';
import { seedPortal } from './portalSeed';
import { signInRoutes, signInSchema } from './portalSignIn';

export const portalArea: Area = {
  name: 'portal',
  schema: membersSchema + pollsSchema + signInSchema,
  seed: (ctx) => seedPortal(ctx.db),
  routes: (app, ctx) => {
    signInRoutes(app, ctx);
    dashboardRoutes(app, ctx);
    paymentRoutes(app, ctx);
    idCardRoutes(app, ctx);
  },
};
