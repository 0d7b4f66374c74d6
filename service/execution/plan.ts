// What the lean executor works out once per request rather than once per field: how each type
// completes, each field's definition and resolver, its sub-selection per runtime type.
import {
  buildResolveInfo,
  defaultFieldResolver,
  getFieldDef,
  type ExecutionContext,
} from '@graphql-tools/executor';
import { collectSubFields, getArgumentValues, type Path } from '@graphql-tools/utils';
import {
  isAbstractType,
  isLeafType,
  isListType,
  isNonNullType,
  type FieldNode,
  type GraphQLAbstractType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLLeafType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';

export type Source = Record<string, unknown>;
export type Result = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown>;

/** How a value of one type completes, decided once per type rather than once per value. */
export type Shape =
  | { kind: 'nonNull'; type: GraphQLOutputType; of: Shape }
  | { kind: 'list'; type: GraphQLOutputType; of: Shape }
  | { kind: 'leaf'; type: GraphQLLeafType }
  | { kind: 'abstract'; type: GraphQLAbstractType }
  | { kind: 'object'; type: GraphQLObjectType };

const shapes = new WeakMap<GraphQLOutputType, Shape>();

export function shapeOf(type: GraphQLOutputType): Shape {
  let shape = shapes.get(type);
  if (!shape) {
    if (isNonNullType(type)) shape = { kind: 'nonNull', type, of: shapeOf(type.ofType) };
    else if (isListType(type)) {
      shape = { kind: 'list', type, of: shapeOf(type.ofType as GraphQLOutputType) };
    } else if (isLeafType(type)) shape = { kind: 'leaf', type };
    else if (isAbstractType(type)) shape = { kind: 'abstract', type };
    else shape = { kind: 'object', type: type as GraphQLObjectType };
    shapes.set(type, shape);
  }
  return shape;
}

/** One field of a selection on one object type, for the whole request. */
export interface FieldPlan {
  responseName: string;
  fieldNodes: FieldNode[];
  parentType: GraphQLObjectType;
  def: GraphQLField<unknown, unknown> | null | undefined;
  /** Null: the default resolver, done here without an info object. */
  resolve: Resolver | null;
  /** A leaf read by the default resolver needs a path only for an error. */
  leaf: boolean;
  /** The arguments when the field is given none: their defaults, the same for every row. */
  defaults: [string, unknown][] | null;
  shape: Shape;
  /** The sub-selection per runtime object type. */
  selections: Map<GraphQLObjectType, SelectionPlan> | null;
}

export interface SelectionPlan {
  fields: FieldPlan[];
  /** A response name "__proto__" needs an object without a prototype. */
  bare: boolean;
}

export interface Run {
  exe: ExecutionContext;
}

export const isPromise = (value: unknown): value is Promise<unknown> =>
  (value as { then?: unknown } | null | undefined)?.then != null;

export const addPath = (
  prev: Path | undefined,
  key: string | number,
  typename: string | undefined,
) => ({
  prev,
  key,
  typename,
});

export function unwrapsToLeaf(shape: Shape): boolean {
  return shape.kind === 'leaf' || (shape.kind === 'nonNull' && shape.of.kind === 'leaf');
}

/**
 * What getArgumentValues answers for a field given no arguments, when that cannot fail (no
 * required argument is missing); null otherwise, and getArgumentValues does it.
 */
export function defaultsOf(def: GraphQLField<unknown, unknown>, node: FieldNode) {
  if (node.arguments?.length) return null;
  const defaults: [string, unknown][] = [];
  for (const arg of def.args) {
    if ('default' in arg) return null;
    if (arg.defaultValue !== undefined) defaults.push([arg.name, arg.defaultValue]);
    else if (isNonNullType(arg.type)) return null;
  }
  return defaults;
}

export function argumentsOf(run: Run, field: FieldPlan, def: GraphQLField<unknown, unknown>) {
  if (!field.defaults) return getArgumentValues(def, field.fieldNodes[0], run.exe.variableValues);
  const args: Record<string, unknown> = {};
  for (const [name, value] of field.defaults) args[name] = value;
  return args;
}

export function selectionPlan(
  run: Run,
  parentType: GraphQLObjectType,
  fields: Map<string, FieldNode[]>,
): SelectionPlan {
  const { schema } = run.exe;
  const plans: FieldPlan[] = [];
  let bare = false;
  for (const [responseName, fieldNodes] of fields) {
    if (responseName === '__proto__') bare = true;
    const def = getFieldDef(schema, parentType, fieldNodes[0]);
    const resolve = def ? (def.resolve ?? run.exe.fieldResolver) : null;
    const shape = def ? shapeOf(def.type) : shapeOf(parentType);
    const usesDefault = resolve === defaultFieldResolver;
    plans.push({
      responseName,
      fieldNodes,
      parentType,
      def,
      resolve: usesDefault ? null : resolve,
      leaf: usesDefault && unwrapsToLeaf(shape),
      defaults: def ? defaultsOf(def, fieldNodes[0]) : null,
      shape,
      selections: null,
    });
  }
  return { fields: plans, bare };
}

export function subSelection(run: Run, field: FieldPlan, type: GraphQLObjectType): SelectionPlan {
  field.selections ??= new Map();
  let plan = field.selections.get(type);
  if (!plan) {
    const { schema, fragments, variableValues } = run.exe;
    const { fields } = collectSubFields(schema, fragments, variableValues, type, field.fieldNodes);
    plan = selectionPlan(run, type, fields);
    field.selections.set(type, plan);
  }
  return plan;
}

export function infoOf(run: Run, field: FieldPlan, path: Path): GraphQLResolveInfo {
  return buildResolveInfo(
    run.exe,
    field.def as GraphQLField<unknown, unknown>,
    field.fieldNodes,
    field.parentType,
    path,
  );
}
