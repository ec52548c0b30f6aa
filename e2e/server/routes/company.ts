/*
 * Serves a company's details and app domains as JSON, and two public pages as HTML. The JSON
 * routes take the company from the signed-in user; the public ones take it from the request
 * through publicCompany and answer 404 when that finds none.
 */
import { sendNotFound, type RouteModule } from '../context.ts';
import { serializeAppDomain, serializeCompany } from '../serialize.ts';

export const companyRoutes: RouteModule = {
  name: 'company',
  register(app, context) {
    const { store } = context;

    app.get('/company', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      return { data: serializeCompany(auth.company, context.origin(request)) };
    });

    app.get('/appdomains', async (request, reply) => {
      const auth = context.authenticate(request, reply);
      if (!auth) return reply;
      // The store keeps the domains of all companies in one list, so they are narrowed to the
      // user's company here.
      const domains = store.world.appDomains.filter(
        (domain) => domain.company_id === auth.company.id,
      );
      return { data: domains.map(serializeAppDomain) };
    });

    // Public pages, no token: the company comes from the sub-domain.
    app.get('/public/company/terms-and-conditions', async (request, reply) => {
      const company = context.publicCompany(request);
      if (!company) return sendNotFound(reply, 'Unknown company.');
      return reply.type('text/html; charset=utf-8').send(company.terms_html);
    });

    app.get<{ Params: { id: string } }>('/share/message/:id', async (request, reply) => {
      const company = context.publicCompany(request);
      if (!company) return sendNotFound(reply, 'Unknown company.');
      // The id must be a whole number: "abc" becomes NaN and "1.5" is a fraction, and both give
      // 404. The message itself is not looked up, so the page appears for any whole number, and it
      // shows the parsed number and not the raw path text.
      const id = Number(request.params.id);
      if (!Number.isInteger(id)) return sendNotFound(reply);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${company.name} message</title></head>` +
            `<body><p>This ${company.name} message (${id}) opens in the Halvo app.</p></body></html>`,
        );
    });
  },
};
