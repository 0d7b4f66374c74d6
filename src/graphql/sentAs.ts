import { Kind, type DocumentNode } from 'graphql';

/**
 * The same operation under another name on the wire. Two documents may share an operation name
 * on the wire; the code generator needs each under a name of its own to type it.
 */
export function sentAs<T extends DocumentNode>(document: T, name: string): T {
  return {
    kind: document.kind,
    definitions: document.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: name } }
        : definition,
    ),
  } as unknown as T;
}
