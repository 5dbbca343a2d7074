/*
 * Lists crowdfunding projects, as a whole or within one rubric, reads a single project and posts a
 * donation to one. The lists are paged by limit and offset.
 */
import { ApiResource, encode } from '../ApiResource';
import type { PaymentReply } from '../../types/commerce';
import type { ListPage } from '../../types/place';
import type { DonationRequest, ProjectRecord } from '../../types/sections';

/** Crowdfunding projects and donations. */
export class StarterApi extends ApiResource {
  listProjects(limit = 50, offset = 0): Promise<ListPage<ProjectRecord>> {
    return this.getJson(`/catalog/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<ProjectRecord>>;
  }

  /**
   * The rubric is part of the path and not a filter: rubric 3 with the defaults asks for
   * /catalog/rubric/3/?limit=50&offset=0.
   */
  listProjectsInRubric(rubric: number, limit = 50, offset = 0): Promise<ListPage<ProjectRecord>> {
    return this.getJson(
      `/catalog/rubric/${encode(rubric)}/?limit=${encode(limit)}&offset=${encode(offset)}`,
    ) as Promise<ListPage<ProjectRecord>>;
  }

  getProject(id: number): Promise<ProjectRecord> {
    return this.getJson(`/catalog/${encode(id)}/`) as Promise<ProjectRecord>;
  }

  /** The currency argument is not part of the request. */
  donate(project: number, price: string | 0, _currency: string, name: string, email: string): Promise<PaymentReply> {
    // The price goes into the body as it was given, text or the number 0, with no conversion.
    const body: DonationRequest = { project, price, name, email };
    return this.postJson('/donation/', body) as Promise<PaymentReply>;
  }
}
