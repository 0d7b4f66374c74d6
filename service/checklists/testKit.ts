import { print, type DocumentNode } from 'graphql';

import * as app from '../../src/graphql/checklists';
import { createService, type Service } from '../createService';
import { MANAGER, OTHER, post, signIn, type GraphQLAnswer } from '../testing';

// The app's own documents, as they go on the wire.

export let service: Service;
export let token: string;
export let otherToken: string;

export const send = (document: DocumentNode, variables: object = {}, bearer = token) =>
  post(service, print(document), variables, bearer);

export async function data(document: DocumentNode, variables: object = {}, bearer = token) {
  const answer = await send(document, variables, bearer);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

export const codeOf = (answer: GraphQLAnswer) => answer.errors?.[0]?.extensions?.code;

export const assetId = (plate: string) =>
  service.db.all('assets').find((asset) => (asset.details as { plate: string }).plate === plate)!
    .id;

export interface ListedChecklist {
  id: string;
  name: string;
  isActive: boolean;
  questions: { nodes: { id: string; question: string; rightAnswer: string | null }[] };
  checklistAssetRelations: { totalCount: number };
  checklistConfig?: { id: string; name: string };
}

export const listed = async (bearer = token): Promise<ListedChecklist[]> =>
  (await data(app.listChecklists, {}, bearer)).checklists.nodes;

export const byId = async (id: string) => (await listed()).find((checklist) => checklist.id === id);

/** One fresh service per case, signed in as the managers. */
export function freshServicePerCase() {
  beforeEach(startService);
}

/** A fresh service with both managers signed in; a case that fixes the date first calls it again. */
export async function startService() {
  service = createService();
  token = (await signIn(service, MANAGER)).token;
  otherToken = (await signIn(service, OTHER)).token;
}
