/*
 * Answers the health check without a token, naming the seeded school.
 */
import { json } from '../router';
import { addRoutes } from '../server';

addRoutes((router, context) => {
  router.get('/api/health', () => json(200, { ok: true, school: context.db.school.nameEn }));
});
