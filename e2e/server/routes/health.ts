/*
 * Answers the health check with the world's current health value, without sign-in.
 */
import type { RouteModule } from '../context.ts';

export const healthRoutes: RouteModule = {
  name: 'health',
  register(app, { store }) {
    app.get('/health-check/mobile', async () => ({ data: store.world.health }));
  },
};
