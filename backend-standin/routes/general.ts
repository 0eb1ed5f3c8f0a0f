// What anyone may read before logging in: the operator systems, the banners, the terms and the contact entries.
import { MESSAGES, ok, pageOf, paging } from '../protocol';
import { open, type Route } from '../routing';

export const generalRoutes: Route[] = [
  open('GET', '/api/v1/system-namespace/system-namespace-list', ({ state, query }) => {
    const { page, limit } = paging(query);
    const systems = state.systems.map(({ id, namespace, logo }) => ({ id, namespace, logo }));
    return ok(MESSAGES.listOk, pageOf(systems, page, limit), {
      metaData: { page, limit, total_items: systems.length },
    });
  }),

  open('GET', '/api/v1/banner/app-tev-banner-list', ({ state }) => ok(MESSAGES.listOk, state.banners)),

  open('GET', '/api/v1/general/policy', ({ state }) => ok(MESSAGES.detailOk, { policyHtml: state.policyHtml })),

  open('GET', '/api/v1/contact-info/contact-info-list', ({ state }) => ok(MESSAGES.listOk, state.contacts)),
];
