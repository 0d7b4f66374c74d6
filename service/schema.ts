import { buildSchema, type BuiltSchema } from './engine/schema';
import { modules } from './modules';

let built: BuiltSchema | null = null;

/** The service's executable schema, built once per process. */
export function getSchema(): BuiltSchema {
  built ??= buildSchema(modules);
  return built;
}

/** The whole schema as SDL text (hand-written types plus the engine's generated ones). */
export function loadSchemaSDL(): string {
  return getSchema().sdl;
}
