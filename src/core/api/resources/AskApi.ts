/*
 * Three JSON calls about imams and questions; the inherited helpers add the base URL and headers,
 * and the casts only type the parsed reply, they don't check it.
 */
import { ApiResource, encode } from '../ApiResource';
import type { ListPage } from '../../types/place';
import type { Imam, ImamQuestion, QuestionRequest } from '../../types/worship';

/** Imams, questions to them and the user's own questions. */
export class AskApi extends ApiResource {
  imams(limit = 50, offset = 0): Promise<ListPage<Imam>> {
    return this.getJson(`/imam/?limit=${encode(limit)}&offset=${encode(offset)}`) as Promise<ListPage<Imam>>;
  }

  /**
   * A null question still goes out, as "question":null.
   */
  send(imam: number, question: string | null): Promise<unknown> {
    const body: QuestionRequest = { imam, question };
    return this.postJson('/question/', body);
  }

  loadUserQuestions(): Promise<ListPage<ImamQuestion>> {
    return this.getJson('/user/questions/') as Promise<ListPage<ImamQuestion>>;
  }
}
